import {
  mutationOptions,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { semRepeticao } from '@/api/leitura';
import { useSensitiveMutation } from '@/api/sensitiveMutation';

import {
  criaUsuario,
  obtemDadosLogado,
  usuarioAlteraSenha,
  usuarioAtualiza,
  usuarioAtualizaEndereco,
  usuarioCadastraImagem,
  usuarioExcluirConta,
  usuarioObtemDadosEndereco,
} from './endpoints';
import type { IdUsuario } from './endpoints';
import type { CorpoUsuarioAtualiza, CorpoUsuarioAtualizaEndereco } from './corpos';

/** The cache keys of the user reads and writes. */
export const chavesUsuario = {
  /** The record the profile header keeps; photo upload and personal-data save invalidate it. */
  obtemDadosLogadoIndex: ['obtemDadosLogadoIndex'] as const,
  /** The editing screens' own reads, fetched afresh each time a screen opens. */
  obtemDadosLogado: ['obtemDadosLogado'] as const,
  usuarioObtemDadosEndereco: ['usuarioObtemDadosEndereco'] as const,
  criaUsuario: ['criaUsuario'] as const,
  usuarioAtualiza: ['usuarioAtualiza'] as const,
  usuarioAlteraSenha: ['usuarioAlteraSenha'] as const,
  usuarioCadastraImagem: ['usuarioCadastraImagem'] as const,
  usuarioAtualizaEndereco: ['usuarioAtualizaEndereco'] as const,
  usuarioExcluirConta: ['usuarioExcluirConta'] as const,
};

export const dadosLogadoIndexQueryOptions = () =>
  queryOptions({
    queryKey: chavesUsuario.obtemDadosLogadoIndex,
    queryFn: obtemDadosLogado,
    ...semRepeticao,
  });

// A form is filled once from a fresh read: nothing is kept after the screen closes, and no
// refetch replaces what the user is typing.
const leituraDeFormulario = { gcTime: 0, staleTime: Infinity, ...semRepeticao } as const;

export const dadosLogadoFormularioQueryOptions = () =>
  queryOptions({
    queryKey: chavesUsuario.obtemDadosLogado,
    queryFn: obtemDadosLogado,
    ...leituraDeFormulario,
  });

export const enderecoFormularioQueryOptions = () =>
  queryOptions({
    queryKey: chavesUsuario.usuarioObtemDadosEndereco,
    queryFn: usuarioObtemDadosEndereco,
    ...leituraDeFormulario,
  });

/** The profile header's record, cached under `obtemDadosLogadoIndex`. */
export function useDadosLogadoQuery() {
  return useQuery(dadosLogadoIndexQueryOptions());
}

/** The personal-data screen's own read of the record. */
export function useDadosLogadoFormularioQuery() {
  return useQuery(dadosLogadoFormularioQueryOptions());
}

export function useEnderecoFormularioQuery() {
  return useQuery(enderecoFormularioQueryOptions());
}

export const criaUsuarioMutationOptions = () =>
  mutationOptions({ mutationKey: chavesUsuario.criaUsuario, mutationFn: criaUsuario });

// The bodies that carry a password or the face photo are dropped as soon as they settle.
export function useCriaUsuarioMutation() {
  return useSensitiveMutation(criaUsuarioMutationOptions());
}

export type AtualizaUsuarioVariaveis = { userId: IdUsuario; corpo: CorpoUsuarioAtualiza };

/** Saves the personal data, then has the profile header read the record again. */
export function useUsuarioAtualizaMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesUsuario.usuarioAtualiza,
    mutationFn: ({ userId, corpo }: AtualizaUsuarioVariaveis) => usuarioAtualiza(userId, corpo),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: chavesUsuario.obtemDadosLogadoIndex });
    },
  });
}

export function useUsuarioAlteraSenhaMutation() {
  return useSensitiveMutation({
    mutationKey: chavesUsuario.usuarioAlteraSenha,
    mutationFn: usuarioAlteraSenha,
  });
}

/** Sends the face photo, then has the profile header read the new photo status. */
export function useUsuarioCadastraImagemMutation() {
  const queryClient = useQueryClient();
  return useSensitiveMutation({
    mutationKey: chavesUsuario.usuarioCadastraImagem,
    mutationFn: usuarioCadastraImagem,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: chavesUsuario.obtemDadosLogadoIndex });
    },
  });
}

export type AtualizaEnderecoVariaveis = { id: IdUsuario; corpo: CorpoUsuarioAtualizaEndereco };

export function useUsuarioAtualizaEnderecoMutation() {
  return useMutation({
    mutationKey: chavesUsuario.usuarioAtualizaEndereco,
    mutationFn: ({ id, corpo }: AtualizaEnderecoVariaveis) => usuarioAtualizaEndereco(id, corpo),
  });
}

export function useUsuarioExcluirContaMutation() {
  return useMutation({
    mutationKey: chavesUsuario.usuarioExcluirConta,
    mutationFn: usuarioExcluirConta,
  });
}
