/*
 * Holds one form across the phases of the sign-up and picks the phase from its state: an
 * introduction, the camera once opened, and the data form as soon as a photo is stored. The
 * postal-code lookup writes the address into the same form, and its state decides which address
 * inputs are shown. Submitting validates everything, then either sends the body and opens the
 * sign-in screen or reports the errors, including those of fields with no input on screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { corpoCriaUsuario, useCriaUsuarioMutation } from '@/api/usuario';
import type { CamposFoto } from '@/api/usuario';
import { useAcaoUnica } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { useBuscaCepDoFormulario } from './campos/CamposEndereco';
import { AuthCriarContaFoto } from './criarConta/AuthCriarContaFoto';
import { camposManuais } from './criarConta/BlocoCep';
import type { EstadoBusca } from './criarConta/BlocoCep';
import { FaseFoto } from './criarConta/FaseFoto';
import { FormularioCadastro } from './criarConta/FormularioCadastro';
import { criarContaInicial, criarContaSchema, rotulosCriarConta } from './criarConta/formulario';
import type { CampoCriarConta, CriarContaEntrada, CriarContaForm } from './criarConta/formulario';
import { larguraColuna } from './formularios';
import { avisaCampoSemEntrada } from './formularioRecusado';

/**
 * These four are filled by the lookup and typed by hand only when it leaves them blank. Clearing
 * the address and deciding what is on screen both rely on this list.
 */
const CAMPOS_ENDERECO = ['logradouro', 'bairro', 'cidade', 'estado'] as const;
type CampoEndereco = (typeof CAMPOS_ENDERECO)[number];
/**
 * The cast widens the tuple, because includes on it would otherwise refuse a plain string. The
 * guard lets manuais be indexed by the field.
 */
const ehCampoEndereco = (campo: string): campo is CampoEndereco =>
  (CAMPOS_ENDERECO as readonly string[]).includes(campo);

/**
 * Fields that never have an input in any phase. A field missing from this list would be taken as
 * visible, and its error would not be announced elsewhere.
 */
const CAMPOS_SEM_ENTRADA: readonly CampoCriarConta[] = [
  'numero',
  'cadastro_app',
  'habilitar_endereco',
  'path_camera_web',
  'path_avatar_camera',
  'tipo_imagem_camera',
];

/** Sign-up: first the face photo, then the personal data, address and password. */
export function AuthCriarConta() {
  const { width } = useWindowDimensions();
  const abrirRota = useAbrirRota();
  // Matters only until a photo exists: the render tests temFoto first, so this flag can stay true
  // without bringing the camera back.
  const [camera, setCamera] = useState(false);
  // The first type is what the inputs hold and the last is what the schema returns, so the submit
  // handler receives parsed data.
  const { control, handleSubmit, setValue, resetField } = useForm<
    CriarContaEntrada,
    unknown,
    CriarContaForm
  >({
    resolver: zodResolver(criarContaSchema),
    defaultValues: criarContaInicial,
  });
  const criacao = useCriaUsuarioMutation();
  // Watching the field re-renders the screen when the photo is stored; an empty value counts as no
  // photo.
  const temFoto = !!useWatch({ control, name: 'path_avatar_camera' });

  const cep = useBuscaCepDoFormulario(setValue);
  // Puts each address field back to its default, so an address from an earlier postal code cannot
  // linger.
  const limpaEndereco = useCallback(() => {
    for (const campo of CAMPOS_ENDERECO) resetField(campo);
  }, [resetField]);

  // The Base64 text is written last because it is the value that opens the data form; by then the
  // other two fields are already set.
  const gravaFoto = useCallback(
    (campos: CamposFoto) => {
      setValue('path_camera_web', campos.path_camera_web);
      setValue('tipo_imagem_camera', campos.tipo_imagem_camera);
      setValue('path_avatar_camera', campos.path_avatar_camera);
    },
    [setValue],
  );

  // Turns the request flags into a single phase. Pending is tested first, so a new lookup shows as
  // searching, and with no flag set no lookup has been made.
  const busca: EstadoBusca = cep.isPending
    ? { fase: 'buscando' }
    : cep.isSuccess
      ? { fase: 'encontrado', endereco: cep.data }
      : cep.isError
        ? { fase: 'falhou' }
        : { fase: 'inicial' };
  const manuais = camposManuais(busca);
  // Tells whether an error on this field would be visible. After a complete lookup 'logradouro'
  // gives false, after one without a street it gives true, and 'email' is true throughout.
  const naTela = (campo: CampoCriarConta) => {
    if (CAMPOS_SEM_ENTRADA.includes(campo)) return false;
    if (ehCampoEndereco(campo)) return manuais[campo];
    return true;
  };

  // Drops presses that arrive while the action runs, including those made before the button
  // renders as disabled.
  const { executa } = useAcaoUnica();
  // Returning the promise of mutateAsync keeps the action busy until the service answers.
  // Validation errors take the second handler, and no request is made.
  const criar = () =>
    executa(
      handleSubmit(
        (dados) =>
          criacao.mutateAsync(corpoCriaUsuario(dados), { onSuccess: () => abrirRota('Login') }),
        (erros) => avisaCampoSemEntrada(erros, rotulosCriarConta, naTela),
      ),
    );

  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title="Criar Conta" />
      {temFoto ? (
        <Layout.Keyboard>
          <Layout.Scroll keyboardShouldPersistTaps="handled">
            <FormularioCadastro
              control={control}
              largura={larguraColuna(width)}
              busca={busca}
              handleCep={cep}
              limpaEndereco={limpaEndereco}
              enviando={criacao.isPending}
              onCriar={criar}
            />
          </Layout.Scroll>
        </Layout.Keyboard>
      ) : camera ? (
        <AuthCriarContaFoto gravaFoto={gravaFoto} />
      ) : (
        <FaseFoto onAbrirCamera={() => setCamera(true)} />
      )}
    </VStack>
  );
}
