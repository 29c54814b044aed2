import { api } from '@/api/client';
import { leituraEstrita } from '@/api/leitura';

import {
  enderecoEsquema,
  exclusaoEsquema,
  mensagemEsquema,
  usuarioLogadoEsquema,
} from './esquemas';
import type {
  AlteraSenhaCorpo,
  AtualizaUsuarioCorpo,
  CamposFoto,
  CriaUsuarioCorpo,
  Endereco,
  EnderecoCorpo,
  RespostaExclusao,
  RespostaMensagem,
  UsuarioLogado,
} from './esquemas';

export type IdUsuario = string | number;

const segmento = (id: IdUsuario) => encodeURIComponent(String(id));

/** The signed-in user's record. */
export function obtemDadosLogado(): Promise<UsuarioLogado> {
  return leituraEstrita(() => api.get('/obtem-dados-logado'), usuarioLogadoEsquema);
}

/** Saves the personal data; addressed by the record's `user_id`. */
export function usuarioAtualiza(
  userId: IdUsuario,
  corpo: AtualizaUsuarioCorpo,
): Promise<RespostaMensagem> {
  return leituraEstrita(() => api.put(`/usuario/${segmento(userId)}`, corpo), mensagemEsquema);
}

export function usuarioAlteraSenha(corpo: AlteraSenhaCorpo): Promise<RespostaMensagem> {
  return leituraEstrita(() => api.post('/usuario/altera-senha', corpo), mensagemEsquema);
}

/** Sends a new face photo: exactly the three photo fields. */
export function usuarioCadastraImagem(foto: CamposFoto): Promise<RespostaMensagem> {
  const corpo: CamposFoto = {
    path_camera_web: foto.path_camera_web,
    path_avatar_camera: foto.path_avatar_camera,
    tipo_imagem_camera: foto.tipo_imagem_camera,
  };
  return leituraEstrita(() => api.post('/usuario/cadastra-imagem', corpo), mensagemEsquema);
}

export function usuarioObtemDadosEndereco(): Promise<Endereco> {
  return leituraEstrita(() => api.get('/usuario/obtem-dados/endereco'), enderecoEsquema);
}

/** Saves the address; addressed by the session user's `id`. */
export function usuarioAtualizaEndereco(
  id: IdUsuario,
  corpo: EnderecoCorpo,
): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => api.put(`/usuario/atualiza-endereco/${segmento(id)}`, corpo),
    mensagemEsquema,
  );
}

/** Deletes the account; any success status counts, an empty body included. */
export function usuarioExcluirConta(id: IdUsuario): Promise<RespostaExclusao> {
  return leituraEstrita(() => api.delete(`/usuario/${segmento(id)}`), exclusaoEsquema, {
    status: 'qualquer2xx',
  });
}

/** Creates an account. Sent without the session header, whoever is signed in. */
export function criaUsuario(corpo: CriaUsuarioCorpo): Promise<RespostaMensagem> {
  return leituraEstrita(
    () =>
      api.post('/app/usuario', corpo, {
        transformRequest: [
          (dados: unknown, headers) => {
            headers.delete('Authorization');
            return JSON.stringify(dados);
          },
        ],
      }),
    mensagemEsquema,
  );
}
