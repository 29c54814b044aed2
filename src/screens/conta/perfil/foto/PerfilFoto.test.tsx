/*
 * Walks the photo flow from the profile tab to the upload, with a test server for the requests and
 * a test device for the camera, the file reading and the cut. abreCamera and abreConfirmacao bring
 * the app to a given step, so that a test begins near its subject, and aperta does the presses.
 * configura has to run before the step that uses the device. chamadas records the cuts made and
 * the files discarded, which the screen itself does not show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { RotationGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  FOTO_BASE64,
  FOTO_RECORTADA,
  FOTO_TIRADA,
  usaDispositivoFotoTeste,
} from '@/testing/dispositivoFotoTeste';
import { abreApp, naAba } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const registro = { user_id: 'u-1', name: 'Carla', user_name: 'carla@vorla.com.br' };

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/obtem-dados-logado': json(200, { ...registro, status_aprovacao: 'sem_imagem' }),
  '/usuario/cadastra-imagem': json(200, { mensagem: 'Imagem enviada para aprovação.' }),
});
const { configura, chamadas } = usaDispositivoFotoTeste();

beforeEach(() => {
  entraComo('carla', { id: 'u-1' });
});

const botao = (nome: string) => screen.getByRole('button', { name: nome });

/** Presses a button once it shows; what the press starts settles inside act. */
async function aperta(nome: string) {
  // Finding the button waits for it, since a step may still be opening. The async act then lets
  // the promises started by the press settle before the next step.
  const alvo = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(alvo));
}
const envios = () => recebidos((url) => url === '/usuario/cadastra-imagem');
/**
 * Used as a count before and after saving, because the profile has already read the record by the
 * time the flow starts.
 */
const leiturasDoRegistro = () => recebidos((url) => url === '/obtem-dados-logado');

/** From the profile's avatar to the camera step. */
async function abreCamera() {
  const app = await abreApp(naAba('PerfilTab'));
  fireEvent.press(
    await screen.findByRole('button', { name: 'Enviar foto de reconhecimento facial' }),
  );
  expect(
    await screen.findByText(
      'Faça o seu reconhecimento para ter acesso aos eventos com mais Segurança',
    ),
  ).toBeOnTheScreen();
  await aperta('Proximo');
  return app;
}

/**
 * Taking the photo opens the cropper, and 'Selecionar' makes the cut and leads to the
 * confirmation. Waiting for its question ensures that the route and its buttons are ready for the
 * test.
 */
async function abreConfirmacao() {
  const app = await abreCamera();
  await aperta('Tirar foto');
  await aperta('Selecionar');
  await screen.findByText('Você confirma que a foto atende esses requesitos?');
  return app;
}

describe('sending the photo from the profile', () => {
  it("sends the photo's three fields only, reads the record again and goes back to the profile tab", async () => {
    const { navegacao, queryClient } = await abreConfirmacao();
    // The confirmation receives the path of the cut file. The photo as taken is no longer needed
    // by then and has already been discarded.
    expect(navegacao.getCurrentRoute()?.params).toEqual({ path: FOTO_RECORTADA });
    expect(chamadas.descartes).toContain(FOTO_TIRADA.uri);
    const antes = leiturasDoRegistro().length;
    // Changed only now, after the earlier reads, so the new status can reach the screen only
    // through a read made after saving.
    respostas['/obtem-dados-logado'] = json(200, {
      ...registro,
      status_aprovacao: 'aguardando_aprovacao',
    });
    await aperta('Salvar');

    expect(await screen.findByText('Aguardando aprovação')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab');
    const [envio] = envios();
    expect(envio.method).toBe('POST');
    // path_avatar_camera carries the picture's base64 text, not the path that was passed between
    // the screens.
    expect(JSON.parse(envio.body)).toStrictEqual({
      path_camera_web: false,
      path_avatar_camera: FOTO_BASE64,
      tipo_imagem_camera: 'image/jpg',
    });
    expect(leiturasDoRegistro().length).toBeGreaterThan(antes);
    // The cut file goes with the confirmation screen, and the photo leaves the cache with it.
    await waitFor(() => expect(chamadas.descartes).toContain(FOTO_RECORTADA));
    // A mutation keeps its variables for as long as it stays in the cache, and here they would
    // include the picture, so the list has to become empty.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toEqual([]));
  });

  it('a failed upload keeps the confirmation, and "Salvar" sends again', async () => {
    // This refusal comes as errors grouped by field, and its text still has to reach the screen.
    respostas['/usuario/cadastra-imagem'] = json(422, {
      errors: { path_avatar_camera: ['A foto enviada não é uma imagem válida.'] },
    });
    const { navegacao } = await abreConfirmacao();
    await aperta('Salvar');
    expect(await screen.findByText('A foto enviada não é uma imagem válida.')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilFotoCameraSucesso');

    respostas['/usuario/cadastra-imagem'] = json(200, { mensagem: 'ok' });
    // The press has to wait for the loading mark to go, or it could fall while the first upload
    // still holds the button.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    await aperta('Salvar');
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab'));
    expect(envios()).toHaveLength(2);
  });

  it('an unreadable file sends nothing and the confirmation stays', async () => {
    // Only the reading of the file fails, so the capture and the cut go through and the problem
    // appears at 'Salvar', before any request.
    configura({ leituraFalha: true });
    const { navegacao } = await abreConfirmacao();
    await aperta('Salvar');
    expect(
      await screen.findByText('Não foi possível ler a foto. Tire outra foto.'),
    ).toBeOnTheScreen();
    expect(envios()).toHaveLength(0);
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilFotoCameraSucesso');
  });

  it('a capture without a photo leaves the camera as it was', async () => {
    configura({ semFoto: true });
    await abreCamera();
    await aperta('Tirar foto');
    // Waits for the capture to end; otherwise the missing 'Selecionar' could just mean that the
    // cropper had not opened yet.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull();
    expect(botao('Tirar foto')).toBeOnTheScreen();
  });

  it('the cropper turns the photo with two fingers, and the cut carries the turn', async () => {
    await abreCamera();
    await aperta('Tirar foto');
    // A sixth of pi is 30 degrees. The gesture and the animated style use radians, while the
    // recorded cut uses degrees, hence the 30 expected below.
    const giro = Math.PI / 6;
    // Each rotation is the total since the gesture began and not a step, so the events at half and
    // at the full angle end at giro, not at one and a half times it.
    act(() =>
      fireGestureHandler<RotationGesture>(getByGestureTestId('recorte-girar'), [
        { state: State.BEGAN, rotation: 0 },
        { state: State.ACTIVE, rotation: 0 },
        { rotation: giro / 2 },
        { rotation: giro },
        { state: State.END, rotation: giro },
      ]),
    );
    // Looks for one entry in the transform list, so a scale or a shift beside the rotation does
    // not matter.
    await waitFor(() =>
      expect(getAnimatedStyle(screen.getByTestId('recorte-foto')).transform).toContainEqual({
        rotate: `${giro}rad`,
      }),
    );
    await aperta('Selecionar');
    const [{ recorte }] = chamadas.recortes;
    expect(recorte.context.rotationAngle).toBe(30);
    // Turned, the picture is zoomed in so that the square holds no bare corner.
    expect(recorte.crop.width).toBeLessThan(480);
  });

  it('the quarter-turn button turns the cut by 90 degrees', async () => {
    await abreCamera();
    await aperta('Tirar foto');
    await aperta('Girar foto');
    await aperta('Selecionar');
    // At 90 degrees the square keeps its full side of 480, unlike the 30-degree turn, whose zoom
    // makes it smaller. Comparing the whole list also shows that one cut was made.
    expect(chamadas.recortes.map(({ recorte }) => recorte)).toEqual([
      expect.objectContaining({
        crop: { originX: 0, originY: 80, width: 480, height: 480 },
        context: expect.objectContaining({ rotationAngle: 90 }),
      }),
    ]);
  });

  it('cancelling the crop goes back to the camera and discards the photo', async () => {
    await abreCamera();
    await aperta('Tirar foto');
    await aperta('Cancelar');
    expect(await screen.findByRole('button', { name: 'Tirar foto' })).toBeOnTheScreen();
    expect(chamadas.recortes).toHaveLength(0);
    // The exact list shows that the photo was discarded once and that no other file was, as no cut
    // had been made.
    expect(chamadas.descartes).toEqual([FOTO_TIRADA.uri]);
  });
});

describe('the camera permission', () => {
  it('granted, shows the camera on the same screen', async () => {
    // Permission is missing at first and granted when asked for, so the camera must replace the
    // request without leaving the screen.
    configura({ concedida: false, concedeAoPedir: true });
    await abreCamera();
    expect(
      await screen.findByText('Precisamos da sua permissão pra acessar a câmera!'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Permission camera image')).toBeOnTheScreen();
    await aperta('Abrir câmera');
    expect(await screen.findByRole('button', { name: 'Tirar foto' })).toBeOnTheScreen();
    expect(screen.getByTestId('ovo')).toBeOnTheScreen();
    expect(screen.getByTestId('visor-camera')).toBeOnTheScreen();
  });

  it('refused, asks to open the settings, and "Voltar" goes back one screen', async () => {
    configura({ concedida: false, concedeAoPedir: false });
    const { navegacao } = await abreCamera();
    await aperta('Abrir câmera');
    expect(
      await screen.findByText(
        'Não foi possível acessar a câmera! \n Verifique as configurações do aplicativo!',
      ),
    ).toBeOnTheScreen();
    await aperta('Voltar');
    // Going back lands on the profile tab, not on the instructions that came before the camera.
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab'));
  });

  it('without a front camera, shows the notice only', async () => {
    configura({ temCamera: false });
    await abreCamera();
    // The notice is awaited first, so the missing button is checked on the finished screen and not
    // while it is still opening.
    expect(await screen.findByText('Acesso á câmera foi negada!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
  });
});
