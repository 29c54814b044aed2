import type { Control } from 'react-hook-form';
import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutUp } from 'react-native-reanimated';

import type { LinhaCarrinho } from '@/api/carrinho';
import { InputSelecionar, InputText } from '@/components/inputs';
import { Section } from '@/components/Section';
import { OPCOES_SEXO } from '@/screens/conta/opcoesSexo';
import { cpfMask, dataMask } from '@/utils';

import { ControleProprio } from './ControleProprio';
import type { CorpoUtilizador, FormUtilizador } from './schemaUtilizador';

type Props = {
  linha: LinhaCarrinho;
  k: number;
  j: number;
  control: Control<FormUtilizador, unknown, CorpoUtilizador>;
  marcado: boolean;
  outroMarcado: boolean;
  /** Whether the block and its fields fade out when they go. */
  animaSaida: boolean;
  onProprio: () => void;
};

/** The holder of unit j of line k: the own-ticket mark and the fields the line asks for. */
export function BlocoUtilizador({
  linha,
  k,
  j,
  control,
  marcado,
  outroMarcado,
  animaSaida,
  onProprio,
}: Props) {
  const base = `lotes.${k}.donos.${j}` as const;
  const restricao = linha.restricao ?? '';
  const entra = FadeInDown;
  const sai = animaSaida ? FadeOutUp : undefined;

  return (
    <Animated.View entering={FadeIn} exiting={animaSaida ? FadeOut : undefined}>
      <Section.Root tituloFechar={linha.nome ?? ''}>
        <ControleProprio marcado={marcado} desabilitado={outroMarcado} onPress={onProprio} />
        {linha.possui_restricao ? (
          <Animated.View entering={entra.delay(500 * j)} exiting={sai}>
            <InputText
              label={restricao}
              placeholder={`${restricao} do utilizador.`}
              name={`${base}.restricao`}
              control={control}
            />
          </Animated.View>
        ) : null}
        <Animated.View entering={entra} exiting={sai}>
          <InputText
            label="Nome"
            placeholder="Nome completo do utilizador"
            name={`${base}.dono_ingresso.nome`}
            control={control}
            editable={!marcado}
          />
        </Animated.View>
        <Animated.View entering={entra} exiting={sai}>
          <InputText
            label="CPF"
            placeholder="CPF do utilizador"
            keyboardType="numeric"
            returnKeyType="done"
            autoCorrect={false}
            spellCheck={false}
            mask={cpfMask}
            name={`${base}.dono_ingresso.cpf`}
            control={control}
            editable={!marcado}
          />
        </Animated.View>
        {linha.classificacao_idade !== 'livre' ? (
          <Animated.View entering={entra} exiting={sai}>
            <InputText
              label="Data de nascimento"
              placeholder="dd/mm/aaaa"
              keyboardType="numeric"
              returnKeyType="done"
              mask={dataMask}
              name={`${base}.dono_ingresso.data_nascimento`}
              control={control}
              editable={!marcado}
            />
          </Animated.View>
        ) : null}
        {linha.sexo ? (
          <Animated.View entering={entra} exiting={sai}>
            <InputSelecionar
              label="Sexo"
              placeholder="Selecione o sexo"
              option={OPCOES_SEXO}
              name={`${base}.dono_ingresso.sexo`}
              control={control}
              editable={!marcado}
            />
          </Animated.View>
        ) : null}
      </Section.Root>
    </Animated.View>
  );
}
