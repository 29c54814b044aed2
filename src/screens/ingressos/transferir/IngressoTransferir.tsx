/*
 * Takes a ticket to a new holder in two steps: a CPF lookup, then the transfer to the person it
 * found. `useDestinatario` ties that person to the text in the field, so editing the CPF removes
 * both the person and the transfer button. The transfer's own result lives in its mutation, and a
 * success starts the delayed close from `useFechamento`. Both steps go through `handleSubmit`, so
 * neither runs while the CPF fails the schema.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { mensagensDaRecusa, useBilheteTransferirMutation } from '@/api/ingressos';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputText } from '@/components/inputs';
import { Layout } from '@/components/Layout';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Circle, HStack, palette, VStack } from '@/components/theme';
import { useParametrosRota } from '@/routes/useParametrosRota';
import { cpfMask } from '@/utils';

import { Error } from './Error';
import { transferenciaSchema } from './formulario';
import type { TransferenciaForm, TransferenciaValida } from './formulario';
import { Sucesso } from './Sucesso';
import { SucessoUsuario } from './SucessoUsuario';
import { useDestinatario } from './useDestinatario';
import { useFechamento } from './useFechamento';

/** Passes a ticket to another registered user, found by CPF. */
export function IngressoTransferir() {
  // Can be undefined, which `transferir` checks before it reads `ingresso_id`.
  const params = useParametrosRota<'IngressoTranserir'>();
  const transferencia = useBilheteTransferirMutation();
  const { reset: esqueceTransferencia } = transferencia;
  const formulario = useForm<TransferenciaForm, unknown, TransferenciaValida>({
    resolver: zodResolver(transferenciaSchema),
    // The field starts absent: one never typed in is told apart from one emptied.
    defaultValues: {},
  });
  const { control, handleSubmit } = formulario;
  // Gets the form itself, since the hook both watches the CPF field and subscribes to its changes
  // to forget an earlier lookup.
  const { destinatario, buscando, busca } = useDestinatario(formulario);

  const { fechar, agendaFechamento } = useFechamento();

  const buscar = handleSubmit(({ destinatario_cpf }) => {
    // Clears the last transfer's outcome first; otherwise an old refusal would stay on screen
    // beside the newly found person.
    esqueceTransferencia();
    busca(destinatario_cpf);
  });

  // The validated form value is ignored on purpose of the recipient: what is sent is
  // `destinatario.cpf`, the digits the lookup was made with. A field showing 153.509.460-56 sends
  // 15350946056, so the ticket goes to the person on screen.
  const transferir = handleSubmit(() => {
    // Done once: during the 2 s before the screen closes a press sends nothing.
    if (destinatario.tipo !== 'encontrado' || params === undefined) return;
    if (transferencia.isPending || transferencia.isSuccess) return;
    // A callback given to `mutate` is skipped when the screen unmounts before the answer, so
    // leaving early schedules no close. After a refusal nothing is scheduled either: the messages
    // appear and the button can be pressed again.
    transferencia.mutate(
      { bilhete_id: params.ingresso_id, body: { destinatario_cpf: destinatario.cpf } },
      { onSuccess: agendaFechamento },
    );
  });

  // The found person stays visible after a success, with the button disabled until the screen
  // closes. `mensagensDaRecusa` runs on every render without a success, also before the first
  // attempt when the error is null, so it has to give a list in that case too.
  return (
    <Layout.Root>
      <Layout.Scroll contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <HStack m="sm" justifyContent="flex-end">
          <Pressable onPress={fechar} accessibilityRole="button" accessibilityLabel="Fechar">
            <Circle variant="shadow" width={30} height={30} my="sm" justifyContent="center">
              <Icon.X />
            </Circle>
          </Pressable>
        </HStack>
        <VStack flex={1} justifyContent="space-between" mx="sm" gap="md">
          <HStack gap="md" height={80} alignItems="center" justifyContent="center">
            <VStack flex={1}>
              <InputText
                name="destinatario_cpf"
                control={control}
                label="CPF"
                iconLeft={<Icon.User size={20} />}
                placeholder="Digite o CPF do novo utilizador"
                mask={cpfMask}
                keyboardType="decimal-pad"
                autoCorrect={false}
                spellCheck={false}
                returnKeyType="search"
                onSubmitEditing={buscar}
              />
            </VStack>
            <Button
              mt="lg"
              iconRight={false}
              loading={buscando}
              onPress={buscar}
              accessibilityLabel="Buscar usuário"
            >
              <Icon.Search color={palette.white} />
            </Button>
          </HStack>
          {transferencia.isSuccess ? (
            <Sucesso data={transferencia.data} />
          ) : (
            <Error data={mensagensDaRecusa(transferencia.error).join('\n')} />
          )}
          {destinatario.tipo === 'naoEncontrado' && (
            <ListEmptyComponent title="Usuário não econtrado!" />
          )}
          <VStack flex={0.6}>
            {destinatario.tipo === 'encontrado' && (
              <SucessoUsuario user={destinatario.usuario}>
                <Button
                  loading={transferencia.isPending}
                  disabled={transferencia.isSuccess}
                  onPress={transferir}
                >
                  Transferir
                </Button>
              </SucessoUsuario>
            )}
          </VStack>
        </VStack>
      </Layout.Scroll>
    </Layout.Root>
  );
}
