/*
 * Runs the transfer in two steps, a lookup by CPF and then the transfer to the person found, each
 * held in its own mutation. What is on screen is derived on each render from the state of those
 * mutations and the digits now in the field, with no copy kept in local state. Editing the field
 * discards the lookup, and a new search discards the last transfer outcome. A successful transfer
 * schedules the closing of the screen, which the close button can also do sooner.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable } from 'react-native';

import {
  ehUsuarioEncontrado,
  mensagensDaRecusa,
  useBilheteTransferirMutation,
  useUsuarioConsultaUsuarioMutation,
} from '@/api/ingressos';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputText } from '@/components/inputs';
import { Layout } from '@/components/Layout';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Circle, HStack, palette, VStack } from '@/components/theme';
import { useParametrosRota } from '@/routes/useParametrosRota';
import { cpfMask } from '@/utils';
import { somenteDigitos } from '@/utils/digitos';

import { Error } from './Error';
import { transferenciaSchema } from './formulario';
import type { TransferenciaForm, TransferenciaValida } from './formulario';
import { Sucesso } from './Sucesso';
import { SucessoUsuario } from './SucessoUsuario';
import { useFechamento } from './useFechamento';

/** Passes a ticket to another registered user, found by CPF. */
export function IngressoTransferir() {
  const params = useParametrosRota<'IngressoTranserir'>();
  const consulta = useUsuarioConsultaUsuarioMutation();
  const transferencia = useBilheteTransferirMutation();
  // Taken out of the result objects so that the effect below depends on the function alone and not
  // on an object that changes with the request's state.
  const { reset: esqueceConsulta } = consulta;
  const { reset: esqueceTransferencia } = transferencia;
  const { control, handleSubmit, subscribe } = useForm<
    TransferenciaForm,
    unknown,
    TransferenciaValida
  >({
    resolver: zodResolver(transferenciaSchema),
    // The field starts absent: one never typed in is told apart from one emptied.
    defaultValues: {},
  });

  const { fechar, agendaFechamento } = useFechamento();

  // The person shown is the one whose CPF is in the field: editing it hides them until the
  // next lookup, and an answer still on its way is dropped.
  useEffect(
    () =>
      subscribe({
        name: 'destinatario_cpf',
        formState: { values: true },
        // Clearing the lookup, and not just hiding it, is what keeps the person from coming back
        // when the same CPF is typed again.
        callback: () => esqueceConsulta(),
      }),
    [subscribe, esqueceConsulta],
  );

  // Runs only when the CPF is valid. The old transfer outcome goes first, so a refusal or success
  // does not stay beside a newly found person.
  const buscar = handleSubmit(({ destinatario_cpf }) => {
    esqueceTransferencia();
    consulta.mutate(somenteDigitos(destinatario_cpf));
  });

  // The field holds masked text and the lookup was sent bare digits, so the comparison below needs
  // "153.509.460-56" reduced to 15350946056.
  const cpfNoCampo = somenteDigitos(useWatch({ control, name: 'destinatario_cpf' }));
  // A successful answer may still hold no user, so the status alone does not decide that someone
  // was found.
  const encontrado =
    consulta.isSuccess && ehUsuarioEncontrado(consulta.data) ? consulta.data : null;
  // The answer counts only while its CPF equals the one in the field; the same check below keeps
  // "not found" from being said of a CPF that was not looked up.
  const usuario = encontrado && consulta.variables === cpfNoCampo ? encontrado : null;
  const naoEncontrado =
    consulta.variables === cpfNoCampo && (consulta.isError || (consulta.isSuccess && !encontrado));
  // The CPF of the person on screen, as the lookup sent it.
  const cpfMostrado = usuario ? consulta.variables : undefined;

  // The validated form value is left unused on purpose: the recipient is the CPF that was looked
  // up, so the ticket goes to the person the user sees.
  const transferir = handleSubmit(() => {
    // Done once: during the 2 s before the screen closes a press sends nothing.
    if (cpfMostrado === undefined || params === undefined) return;
    // After a refusal neither flag is set, so the user can press again.
    if (transferencia.isPending || transferencia.isSuccess) return;
    transferencia.mutate(
      { bilhete_id: params.ingresso_id, body: { destinatario_cpf: cpfMostrado } },
      { onSuccess: agendaFechamento },
    );
  });

  // With taps set to "handled", the search button reacts to the first tap while the keyboard is
  // open. Success and refusal exclude each other, and before any transfer the reasons join into an
  // empty string, for which the error panel draws nothing.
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
              loading={consulta.isPending}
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
          {naoEncontrado && <ListEmptyComponent title="Usuário não econtrado!" />}
          <VStack flex={0.6}>
            {usuario && (
              <SucessoUsuario user={usuario}>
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
