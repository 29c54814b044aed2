import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePagamentoCartaoMutation } from '@/api/checkout';
import { Button, useAcaoUnica } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputText } from '@/components/inputs';
import { HStack, palette, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import {
  detectaBandeira,
  formataHoldName,
  formataNumeroCartao,
  formataValidadeCartao,
} from '@/utils';

import { CartaoWidget } from './CartaoWidget';
import type { CartaoWidgetHandle } from './CartaoWidget';
import { destinoDoPagamento } from './destinoPagamento';
import { cartaoSchema, tamanhoCvv } from './formularioCartao';
import type { FormCartao } from './formularioCartao';
import { Parcelas } from './Parcelas';

/** The card form: the drawn card, the fields, the instalments and "FINALIZAR COMPRA". */
export function FormCartaoCredito() {
  const { carrinhoId } = useCarrinho();
  const abrirRota = useAbrirRota();
  const { bottom } = useSafeAreaInsets();
  const cartao = useRef<CartaoWidgetHandle>(null);
  const pagamento = usePagamentoCartaoMutation();
  const { control, handleSubmit } = useForm<FormCartao>({ resolver: zodResolver(cartaoSchema) });
  const valores = useWatch({ control });
  const maximoCvv = tamanhoCvv(detectaBandeira(valores.number));

  const { executa, ocupado } = useAcaoUnica();
  // The outcome leads on only while the form is open: the request's callbacks end with it.
  const paga = (dados: FormCartao) =>
    executa(() =>
      pagamento.mutateAsync(
        { carrinhoId, valores: dados },
        {
          onSuccess: (desfecho) => {
            const destino = destinoDoPagamento(desfecho);
            if (destino.rota === 'CheckoutProcessandoPagamento') abrirRota(destino.rota);
            else abrirRota(destino.rota, destino.params);
          },
        },
      ),
    );

  const virarParaTras = () => cartao.current?.back();

  return (
    <VStack gap="md" px="sm" pb={bottom}>
      <CartaoWidget item={valores} ref={cartao} />
      <InputText
        name="number"
        control={control}
        label="Número do cartão"
        placeholder="0000 0000 0000 0000"
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoCorrect={false}
        spellCheck={false}
        mask={formataNumeroCartao}
        onFocus={virarParaTras}
      />
      <InputText
        name="holder_name"
        control={control}
        label="Nome do titular"
        placeholder="Nome impresso no cartão"
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        mask={formataHoldName}
        onFocus={() => cartao.current?.front()}
      />
      <HStack gap="sm">
        <InputText
          name="validade"
          control={control}
          label="Validade"
          placeholder="00/00"
          keyboardType="number-pad"
          autoComplete="cc-exp"
          autoCorrect={false}
          spellCheck={false}
          maxLength={5}
          mask={formataValidadeCartao}
          onFocus={virarParaTras}
        />
        <InputText
          name="cvv"
          control={control}
          label="CVV"
          placeholder="000"
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          autoCorrect={false}
          spellCheck={false}
          maxLength={maximoCvv}
          mask={(texto) => texto.slice(0, maximoCvv)}
          onFocus={virarParaTras}
        />
      </HStack>
      <Parcelas
        name="parcelas"
        control={control}
        label="parcela"
        placeholder="Selecione a parcela"
      />
      <Button
        onPress={handleSubmit(paga)}
        loading={ocupado}
        iconRight={<Icon.CheckCircle color={palette.white} />}
      >
        FINALIZAR COMPRA
      </Button>
    </VStack>
  );
}
