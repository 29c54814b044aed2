import { z } from 'zod';

import { ehRegistro, identificador, registro, texto } from '@/api/leitura';

/** The signed-in user's record (GET "/obtem-dados-logado"). */
export const usuarioLogadoEsquema = registro({
  user_id: identificador,
  name: texto,
  user_name: texto,
  email: texto,
  documento_tipo: texto,
  documento_numero: texto,
  telefone_ddd: texto,
  telefone_numero: texto,
  data_nascimento: texto,
  sexo: texto,
  path_avatar: texto,
  status_aprovacao: texto,
});
export type UsuarioLogado = z.output<typeof usuarioLogadoEsquema>;

/** The user's address (GET "/usuario/obtem-dados/endereco"). */
export const enderecoEsquema = registro({
  cep: texto,
  logradouro: texto,
  numero: texto,
  bairro: texto,
  cidade: texto,
  complemento: texto,
  estado: texto,
});
export type Endereco = z.output<typeof enderecoEsquema>;

/** A write's answer: only its message is read (the banners show it). */
export const mensagemEsquema = registro({ mensagem: texto });
export type RespostaMensagem = z.output<typeof mensagemEsquema>;

const corpoVazio = (corpo: unknown) => corpo === undefined || corpo === null || corpo === '';

/** The deletion's answer: whether it carried a body, and its message. */
export const exclusaoEsquema = z.unknown().transform((corpo) => ({
  temCorpo: !corpoVazio(corpo),
  mensagem: ehRegistro(corpo) ? mensagemEsquema.parse(corpo).mensagem : undefined,
}));
export type RespostaExclusao = z.output<typeof exclusaoEsquema>;

/** The three photo fields, in the upload body and in the sign-up form. */
export type CamposFoto = {
  path_camera_web: false;
  /** Plain Base64, without a data-URL prefix. */
  path_avatar_camera: string;
  tipo_imagem_camera: 'image/jpg';
};

export type SexoUsuario = 'masculino' | 'feminino' | 'naoinformar';

/** POST "/app/usuario": texts as the masks write them, the photo fields as the form holds them. */
export type CriaUsuarioCorpo = {
  path_camera_web: boolean;
  path_avatar_camera: string;
  tipo_imagem_camera: string;
  nome: string;
  email: string;
  username: string;
  documento: string;
  telefone: string;
  sexo: string;
  data_nascimento: string;
  cep: string;
  logradouro: string;
  bairro: string;
  cidade: string;
  estado: string;
  numero?: string;
  password: string;
  confirmar_senha: string;
  cadastro_app?: boolean;
  habilitar_endereco: number;
};

/** PUT "/usuario/{user_id}". */
export type AtualizaUsuarioCorpo = {
  data_nascimento: string;
  nome: string;
  documento: string;
  email: string;
  sexo: string;
  telefone: string;
};

/** POST "/usuario/altera-senha". */
export type AlteraSenhaCorpo = {
  senhaatual: string;
  novasenha: string;
  confirmar_senha: string;
};

/** PUT "/usuario/atualiza-endereco/{id}". */
export type EnderecoCorpo = {
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  complemento: string;
  estado: string;
};
