/*
 * Parses the bodies of two reads and of the account deletion, and derives the exported types from
 * the same schemas, so a field added to a schema reaches its type without a second edit. The
 * deletion's schema accepts a body of any shape and reduces it to two facts.
 */
import { z } from 'zod/mini';

import {
  corpoVazio,
  ehRegistro,
  identificador,
  registro,
  respostaMensagemEsquema,
  texto,
} from '@/api/leitura';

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

/** The deletion's answer: whether it carried a body, and its message. */
export const exclusaoEsquema = z.pipe(
  z.unknown(),
  z.transform((corpo) => ({
    temCorpo: !corpoVazio(corpo),
    mensagem: ehRegistro(corpo)
      ? respostaMensagemEsquema.safeParse(corpo).data?.mensagem
      : undefined,
  })),
);
/**
 * `mensagem` is also undefined for a body that is not a record, so `temCorpo` is what tells an
 * empty answer from an unreadable one.
 */
export type RespostaExclusao = z.output<typeof exclusaoEsquema>;
