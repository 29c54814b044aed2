import { useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { ModalApp } from '@/components/modals';
import type { ModalHandle } from '@/components/modals';
import { HStack, useTheme } from '@/components/theme';

import { CampoTexto } from './CampoTexto';
import { filtraOpcoes } from './filtraOpcoes';
import type { Opcao } from './filtraOpcoes';
import { Input } from './Input';
import { LinhaOpcao, Separador } from './LinhaOpcao';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';

export type InputSelecionarProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  Pick<InputFrameProps, 'label' | 'error' | 'editable'> &
  TextFieldSettings & {
    option: Opcao[];
  };

/**
 * A choice from a list, picked in a searchable full-screen sheet. Its trigger is named by what it
 * shows: the label, the choice or the prompt, and the error.
 */
export function InputSelecionar<T extends FieldValues, C, O>({
  name,
  control,
  label,
  error,
  editable = true,
  option,
  placeholder,
  ...campo
}: InputSelecionarProps<T, C, O>) {
  const {
    field: { value, onChange, onBlur: marcaTocado },
    fieldState,
  } = useController({ name, control });
  const { colors, fonts, spacing } = useTheme();
  const [busca, setBusca] = useState('');
  const modal = useRef<ModalHandle>(null);

  const valor: unknown = value;
  const escolhido = valor !== undefined && valor !== null && valor !== '';
  const opcaoEscolhida = option.find((opcao) => opcao.name === valor);
  const texto = { color: colors.bege_900, fontSize: spacing.md, fontFamily: fonts.medium };

  const escolhe = (opcao: Opcao) => {
    onChange(opcao.name);
    marcaTocado();
    modal.current?.close();
  };

  return (
    <>
      <Pressable
        style={styles.gatilho}
        disabled={!editable}
        onPress={() => modal.current?.open()}
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
      >
        <Input label={label} error={error ?? fieldState.error?.message} editable={editable}>
          <HStack flex={1} alignItems="center" justifyContent="space-between">
            <HStack flex={1} alignItems="center">
              {escolhido ? (
                <>
                  <Icon.CheckCircle color={colors.greenDark} />
                  <Text style={texto}>{opcaoEscolhida?.label}</Text>
                </>
              ) : (
                <Text style={texto}>{placeholder ?? 'Selecione..'}</Text>
              )}
            </HStack>
            <Icon.Down />
          </HStack>
        </Input>
      </Pressable>
      <ModalApp ref={modal}>
        <FlatList
          data={filtraOpcoes(option, busca)}
          keyExtractor={(opcao) => opcao.name}
          initialNumToRender={10}
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separador}
          ListHeaderComponentStyle={{ backgroundColor: colors.white }}
          ListHeaderComponent={
            <Input>
              <CampoTexto
                cor={colors.black}
                corPlaceholder={colors.bege_900}
                placeholder={placeholder ?? 'Digite o nome...'}
                accessibilityLabel={label ? `Buscar ${label}` : 'Buscar'}
                {...campo}
                value={busca}
                onChangeText={setBusca}
              />
            </Input>
          }
          renderItem={({ item }) => (
            <LinhaOpcao opcao={item} escolhida={item.name === valor} onPress={escolhe} />
          )}
        />
      </ModalApp>
    </>
  );
}

const styles = StyleSheet.create({ gatilho: { flexGrow: 1 } });
