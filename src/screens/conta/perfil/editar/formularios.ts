/*
 * Holds the rules, labels and first values of the personal-data, address and password forms. A
 * record from the API passes through valoresMeuPerfil or valoresEndereco to become form values,
 * and the screens' resolvers check the form against the matching schema on save. Absent values are
 * left out and not turned into empty text, so a required field that is missing gets refused. The
 * password form starts from no record and has only its schema.
 */
import { z } from 'zod/mini';

import type { Endereco, UsuarioLogado } from '@/api/usuario';
import { STATUS_APROVACAO } from '@/components/AvatarUsuario';
import { email, MENSAGEM_SENHAS_DIFERENTES } from '@/screens/conta/formularios';
import { cepMask, cpfMask, telefoneMask } from '@/utils';

// ---- Personal data ----------------------------------------------------------------------------

export const meuPerfilSchema = z.object({
  nome: z.string(),
  email: email(),
  documento: z.string(),
  data_nascimento: z.string(),
  telefone: z.string(),
  sexo: z.string(),
  path_avatar: z.optional(z.string()),
  user_id: z.optional(z.string()),
  documento_tipo: z.optional(z.string()),
  status_aprovacao: z.optional(z.enum(STATUS_APROVACAO)),
});

/**
 * Both types derive from the schema, so a field changed there changes them too: the input is what
 * the form holds, the output what a passed check hands to the submit.
 */
export type MeuPerfilEntrada = z.input<typeof meuPerfilSchema>;
export type MeuPerfilForm = z.output<typeof meuPerfilSchema>;

/**
 * The Record type demands a label for each schema field. The keys have a second use:
 * valoresMeuPerfil takes them as the list of fields allowed into the form.
 */
export const rotulosMeuPerfil: Record<keyof MeuPerfilEntrada, string> = {
  nome: 'Nome',
  email: 'E-mail',
  documento: 'Documento',
  data_nascimento: 'Data de nascimento',
  telefone: 'Telefone',
  sexo: 'Sexo',
  path_avatar: 'Foto',
  user_id: 'Identificador do usuário',
  documento_tipo: 'Tipo de documento',
  status_aprovacao: 'Situação da foto',
};

/** The record's fields that the screen shows no input for. */
export const SEM_ENTRADA_MEU_PERFIL: readonly (keyof MeuPerfilEntrada)[] = [
  'path_avatar',
  'user_id',
  'documento_tipo',
  'status_aprovacao',
];

/**
 * An exact comparison: an absent type, or the same letters in capitals, gives false and the number
 * stays unmasked.
 */
export const ehCpf = (documentoTipo: unknown) => documentoTipo === 'cpf';

/** The form's first values, from the record: the document and the phone as their masks show them. */
export function valoresMeuPerfil(usuario: UsuarioLogado): Partial<MeuPerfilEntrada> {
  // The five names taken out need renaming, converting or joining. The rest, such as email and
  // sexo, already match the form and pass through as they are.
  const { name, documento_numero, telefone_ddd, telefone_numero, user_id, ...resto } = usuario;
  // The two phone parts are joined before masking: '62' and '987654321' give '(62) 98765-4321'. If
  // one part is absent the other is used alone; if both are, the field is absent. user_id is
  // tested first because String(undefined) would give the text 'undefined'.
  const valores: Record<string, unknown> = {
    ...resto,
    nome: name,
    user_id: user_id === undefined ? undefined : String(user_id),
    documento:
      documento_numero === undefined
        ? undefined
        : ehCpf(usuario.documento_tipo)
          ? cpfMask(documento_numero)
          : documento_numero,
    telefone:
      telefone_ddd === undefined && telefone_numero === undefined
        ? undefined
        : telefoneMask(`${telefone_ddd ?? ''}${telefone_numero ?? ''}`),
  };
  // Fields outside the rules are dropped; absent ones stay absent.
  const campos = Object.keys(rotulosMeuPerfil) as (keyof MeuPerfilEntrada)[];
  return Object.fromEntries(
    campos.filter((campo) => valores[campo] !== undefined).map((campo) => [campo, valores[campo]]),
  ) as Partial<MeuPerfilEntrada>;
}

// ---- Address ----------------------------------------------------------------------------------

export const enderecoSchema = z.object({
  cep: z.string(),
  logradouro: z.string(),
  numero: z.string(),
  bairro: z.string(),
  cidade: z.string(),
  complemento: z.string(),
  estado: z.string(),
});

export type EnderecoEntrada = z.input<typeof enderecoSchema>;
export type EnderecoForm = z.output<typeof enderecoSchema>;

/**
 * These labels end up in messages: a missing cidade is reported as 'Confira os dados: Cidade
 * inválido'.
 */
export const rotulosEndereco: Record<keyof EnderecoEntrada, string> = {
  cep: 'CEP',
  logradouro: 'Logradouro',
  numero: 'Número',
  complemento: 'Complemento',
  bairro: 'Bairro',
  estado: 'Estado',
  cidade: 'Cidade',
};

/** The form's first values: the seven address fields, the postal code masked. */
export function valoresEndereco(endereco: Endereco): Partial<EnderecoEntrada> {
  // Naming the seven fields drops whatever else the service sends. The mask turns 01001000 into
  // 01001-000.
  const { cep, logradouro, numero, bairro, cidade, complemento, estado } = endereco;
  const valores = { cep: cepMask(cep), logradouro, numero, bairro, cidade, complemento, estado };
  return Object.fromEntries(
    Object.entries(valores).filter(([, valor]) => valor !== undefined),
  ) as Partial<EnderecoEntrada>;
}

// ---- Password ---------------------------------------------------------------------------------

export const alterarSenhaSchema = z
  .object({
    senhaatual: z.string(),
    novasenha: z.string(),
    confirmar_senha: z.string(),
  })
  .check(
    z.refine((dados) => dados.novasenha === dados.confirmar_senha, {
      path: ['confirmar_senha'],
      message: MENSAGEM_SENHAS_DIFERENTES,
      // Without this condition, zod would skip the comparison whenever another field had failed,
      // so a missing senhaatual would hide a wrong confirmation. It runs once both new-password
      // values are strings; if one is missing, only that field's own error shows. The value is not
      // yet checked here, hence the cast to unknown members.
      when: ({ value }) => {
        const dados = value as Partial<Record<'novasenha' | 'confirmar_senha', unknown>>;
        return typeof dados.novasenha === 'string' && typeof dados.confirmar_senha === 'string';
      },
    }),
  );

export type AlterarSenhaEntrada = z.input<typeof alterarSenhaSchema>;
export type AlterarSenhaForm = z.output<typeof alterarSenhaSchema>;
