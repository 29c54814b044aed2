import { ApiClient } from '@/api/client';
import { leituraEstrita, respostaMensagemEsquema, segmento } from '@/api/leitura';
import type { RespostaMensagem } from '@/api/leitura';

import { corpoUsuarioCadastraImagem } from './corpos';
import type {
  CorpoUsuarioAlteraSenha,
  CorpoUsuarioAtualiza,
  CamposFoto,
  CorpoCriaUsuario,
  CorpoUsuarioAtualizaEndereco,
} from './corpos';
import { enderecoEsquema, exclusaoEsquema, usuarioLogadoEsquema } from './esquemas';
import type { Endereco, RespostaExclusao, UsuarioLogado } from './esquemas';

export type IdUsuario = string | number;

/** The signed-in user's record. */
export function obtemDadosLogado(): Promise<UsuarioLogado> {
  return leituraEstrita(() => ApiClient.get('/obtem-dados-logado'), usuarioLogadoEsquema);
}

/** Saves the personal data; addressed by the record's `user_id`. */
export function usuarioAtualiza(
  userId: IdUsuario,
  corpo: CorpoUsuarioAtualiza,
): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.put(`/usuario/${segmento(userId)}`, corpo),
    respostaMensagemEsquema,
  );
}

export function usuarioAlteraSenha(corpo: CorpoUsuarioAlteraSenha): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.post('/usuario/altera-senha', corpo),
    respostaMensagemEsquema,
  );
}

/** Sends a new face photo: exactly the three photo fields. */
export function usuarioCadastraImagem(foto: CamposFoto): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.post('/usuario/cadastra-imagem', corpoUsuarioCadastraImagem(foto)),
    respostaMensagemEsquema,
  );
}

export function usuarioObtemDadosEndereco(): Promise<Endereco> {
  return leituraEstrita(() => ApiClient.get('/usuario/obtem-dados/endereco'), enderecoEsquema);
}

/** Saves the address; addressed by the session user's `id`. */
export function usuarioAtualizaEndereco(
  id: IdUsuario,
  corpo: CorpoUsuarioAtualizaEndereco,
): Promise<RespostaMensagem> {
  return leituraEstrita(
    () => ApiClient.put(`/usuario/atualiza-endereco/${segmento(id)}`, corpo),
    respostaMensagemEsquema,
  );
}

/** Deletes the account; any success status counts, an empty body included. */
export function usuarioExcluirConta(id: IdUsuario): Promise<RespostaExclusao> {
  return leituraEstrita(() => ApiClient.delete(`/usuario/${segmento(id)}`), exclusaoEsquema, {
    status: 'qualquer2xx',
  });
}

/** Creates an account. Sent without the session header, whoever is signed in. */
export function criaUsuario(corpo: CorpoCriaUsuario): Promise<RespostaMensagem> {
  return leituraEstrita(
    () =>
      ApiClient.post('/app/usuario', corpo, {
        transformRequest: [
          (dados: unknown, headers) => {
            headers.delete('Authorization');
            return JSON.stringify(dados);
          },
        ],
      }),
    respostaMensagemEsquema,
  );
}
