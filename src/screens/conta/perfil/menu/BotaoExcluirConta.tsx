/*
 * Asks for confirmation, deletes the account and then signs the user out. `aberto` shows the
 * dialog and `excluida` picks its view, while `relogio` holds the timer that closes the dialog and
 * ends the session. Closing the dialog by hand stops neither the request nor that timer.
 */
import { useEffect, useRef, useState } from 'react';

import { mostraErro } from '@/api/responseHandling';
import { useUsuarioExcluirContaMutation } from '@/api/usuario';
import { Icon } from '@/components/Icon';
import { ModalSmall } from '@/components/modals';
import { useAuth } from '@/contexts/AuthProvider';

import { ContaExcluidaErro, ContaExcluidaSucesso } from './ContaExclusao';
import { LinhaMenu } from './LinhaMenu';

/** How long the success shows before the session ends. */
export const ESPERA_SAIDA_MS = 2000;

/** The "Excluir conta" row and its confirmation; the session ends 2 s after the deletion. */
export function BotaoExcluirConta() {
  const { user, signOut } = useAuth();
  const exclusao = useUsuarioExcluirContaMutation();
  const [aberto, setAberto] = useState(false);
  const [excluida, setExcluida] = useState(false);
  const relogio = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a pending timer, so its callback cannot run afterwards.
  useEffect(() => () => clearTimeout(relogio.current), []);

  const excluir = () => {
    // `isPending` blocks a second press during the request, and the timer blocks one after
    // success; its id is never reset.
    if (exclusao.isPending || relogio.current) return;
    if (user.id === undefined || user.id === '') {
      mostraErro('Não foi possível identificar a sua conta. Entre novamente.');
      return;
    }
    exclusao.mutate(user.id, {
      onSuccess: (resposta) => {
        relogio.current = setTimeout(() => {
          setAberto(false);
          signOut();
        }, ESPERA_SAIDA_MS);
        // An answer without a body leaves the confirmation on screen until the timer closes it;
        // the sign-out happens either way.
        if (resposta.temCorpo) setExcluida(true);
      },
    });
  };

  return (
    <>
      <LinhaMenu
        titulo="Excluir conta"
        subtitulo="Exclua sua conta no aplicativo"
        icone={<Icon.Trash size={20} />}
        onPress={() => setAberto(true)}
      />
      <ModalSmall ativo={aberto} minHeight="40%" maxHeight={250}>
        {excluida ? (
          <ContaExcluidaSucesso onFechar={() => setAberto(false)} />
        ) : (
          <ContaExcluidaErro
            excluindo={exclusao.isPending}
            onCancelar={() => setAberto(false)}
            onExcluir={excluir}
          />
        )}
      </ModalSmall>
    </>
  );
}
