import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputText } from '@/components/inputs';
import { Layout } from '@/components/Layout';
import { Section } from '@/components/Section';
import { VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';

type EnderecoCobranca = {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  cidade: string;
};

const CAMPOS: { name: keyof EnderecoCobranca; label: string; placeholder?: string }[] = [
  { name: 'cep', label: 'CEP', placeholder: '00000-00' },
  { name: 'logradouro', label: 'Logradouro', placeholder: 'Rua 1...' },
  { name: 'numero', label: 'Número', placeholder: 'Número' },
  { name: 'complemento', label: 'Complemento' },
  { name: 'cidade', label: 'Cidade', placeholder: 'Goiânia' },
];

/** The billing address; its values are neither checked nor sent. */
export function CheckoutEnderecoCobranca() {
  const abrirRota = useAbrirRota();
  const { control } = useForm<EnderecoCobranca>();

  return (
    <Layout.Keyboard>
      <Layout.Root>
        <Layout.Header title="Endereço" />
        <Layout.Scroll keyboardShouldPersistTaps="handled">
          <VStack gap="md" pb="md">
            <Section.Root>
              <Section.SubTitle variant="header" iconLeft={<Icon.Pin />}>
                Endereço de cobrança
              </Section.SubTitle>
              <Section.Span>
                Seu endereço é necessário para garantir a segurança do pagamento
              </Section.Span>
            </Section.Root>
            <VStack px="sm" gap="sm">
              {CAMPOS.map((campo) => (
                <InputText
                  key={campo.name}
                  name={campo.name}
                  control={control}
                  label={campo.label}
                  placeholder={campo.placeholder}
                />
              ))}
            </VStack>
            <Button mx="sm" onPress={() => abrirRota('CheckoutPagamento')}>
              Continuar
            </Button>
          </VStack>
        </Layout.Scroll>
      </Layout.Root>
    </Layout.Keyboard>
  );
}
