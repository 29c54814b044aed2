import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { useAplicaCupomDescontoMutation, useCupomDoCarrinhoMutation } from '@/api/carrinho';
import { Button, useAcaoUnica } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputText } from '@/components/inputs';
import { Layout } from '@/components/Layout';
import { Circle, HStack, palette, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

import * as Meio from './cupom';
import { FECHA_APOS_CUPOM_MS, schemaCupom } from './cupom/formularioCupom';
import type { FormCupom } from './cupom/formularioCupom';
import { temCupom } from './resumo/valorDoCupom';

/** The coupon entry, presented over the summary; it closes itself once a coupon is applied. */
export function CarrinhoCupomDesconto() {
  const navigation = useNavigation();
  const { carrinhoId, cupom, setCupom } = useCarrinho();
  const aplica = useAplicaCupomDescontoMutation();
  const releCupom = useCupomDoCarrinhoMutation();
  const { executa: envia } = useAcaoUnica();
  const [aplicado, setAplicado] = useState(false);
  const { control, handleSubmit } = useForm<FormCupom>({ resolver: zodResolver(schemaCupom) });

  // The timer belongs to this screen: closing it by hand first cancels the automatic close.
  useEffect(() => {
    if (!aplicado) return;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, FECHA_APOS_CUPOM_MS);
    return () => clearTimeout(timer);
  }, [aplicado, navigation]);

  const buscar = handleSubmit(({ codigo }) => {
    envia(() =>
      aplica.mutateAsync(
        { carrinho: carrinhoId, codigo },
        {
          onSuccess: (doCarrinho) => {
            if (!doCarrinho) return;
            setCupom(doCarrinho);
            setAplicado(true);
          },
          // The service may keep an earlier coupon: show the one it will charge with.
          onError: () =>
            releCupom.mutate(undefined, { onSuccess: setCupom, onError: () => setCupom({}) }),
        },
      ),
    );
  });

  const fechar = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <VStack flex={1} bg="white" p="md" gap="md">
      <Layout.Keyboard>
        <VStack gap="md" flex={1}>
          <HStack justifyContent="flex-end">
            <Pressable onPress={fechar} accessibilityRole="button" accessibilityLabel="Fechar">
              <Circle variant="shadow" width={30} height={30} justifyContent="center">
                <Icon.X />
              </Circle>
            </Pressable>
          </HStack>
          <InputText
            label="Cupom"
            name="codigo"
            control={control}
            iconLeft={<Icon.Ticket size={24} color={palette.secondary} />}
            placeholder="Digite o código do cupom"
            returnKeyType="search"
            onSubmitEditing={() => void buscar()}
          />
          <VStack flex={1} pt="lg">
            {temCupom(cupom) ? (
              <Meio.Sucesso data={cupom} />
            ) : (
              <Meio.Error status={aplica.status} />
            )}
          </VStack>
          <Button onPress={buscar} loading={aplica.isPending} disabled={aplica.isPending}>
            Buscar
          </Button>
        </VStack>
      </Layout.Keyboard>
    </VStack>
  );
}
