import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { trocaDispositivoFoto } from '@/screens/conta/perfil/foto/dispositivo';
import type {
  DispositivoFoto,
  FotoTirada,
  Recorte,
  VisorCameraProps,
} from '@/screens/conta/perfil/foto/dispositivo';

export const FOTO_TIRADA: FotoTirada = {
  uri: 'file:///cache/camera/foto.jpg',
  width: 640,
  height: 480,
};
export const FOTO_RECORTADA = 'file:///cache/manipulator/recorte.jpg';
/** A tiny JPEG's start, standing for the cut photo's content. */
export const FOTO_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

type Opcoes = {
  /** The permission the system reports at first; undefined while it has not answered. */
  concedida?: boolean;
  /** What the system answers when asked. */
  concedeAoPedir?: boolean;
  temCamera?: boolean;
  /** The camera gives no picture back. */
  semFoto?: boolean;
  /** The cut file cannot be read. */
  leituraFalha?: boolean;
};

/**
 * A phone's camera for Jest: a plain view as the preview, fixed files for the picture and its
 * cut, and a record of what the flow asked for. Restored after each test of the calling file.
 */
export function usaDispositivoFotoTeste() {
  const opcoes: Opcoes = {};
  const chamadas = {
    pedidosPermissao: 0,
    recortes: [] as { foto: FotoTirada; recorte: Recorte }[],
    leituras: [] as string[],
    descartes: [] as string[],
  };
  let restaura = () => {};

  const ouvintes = new Set<(valor: boolean) => void>();
  let concedida: boolean | undefined;

  function VisorCamera({ ref }: VisorCameraProps) {
    useImperativeHandle(
      ref,
      () => ({ tirarFoto: async () => (opcoes.semFoto ? undefined : FOTO_TIRADA) }),
      [],
    );
    return <View testID="visor-camera" />;
  }

  const dispositivo: DispositivoFoto = {
    usePermissaoCamera: () => {
      const [valor, setValor] = useState(concedida);
      ouvintes.add(setValor);
      return {
        concedida: valor,
        pedir: async () => {
          chamadas.pedidosPermissao += 1;
          concedida = opcoes.concedeAoPedir ?? false;
          ouvintes.forEach((ouvinte) => ouvinte(concedida as boolean));
          return concedida;
        },
      };
    },
    cameraDisponivel: async () => opcoes.temCamera ?? true,
    VisorCamera,
    recortar: async (foto, recorte) => {
      chamadas.recortes.push({ foto, recorte });
      return FOTO_RECORTADA;
    },
    lerBase64: async (uri) => {
      chamadas.leituras.push(uri);
      if (opcoes.leituraFalha) throw new Error('arquivo ilegível');
      return FOTO_BASE64;
    },
    descartar: (uri) => {
      chamadas.descartes.push(uri);
    },
  };

  beforeEach(() => {
    for (const chave of Object.keys(opcoes)) delete opcoes[chave as keyof Opcoes];
    chamadas.pedidosPermissao = 0;
    chamadas.recortes.length = 0;
    chamadas.leituras.length = 0;
    chamadas.descartes.length = 0;
    ouvintes.clear();
    concedida = true;
    restaura = trocaDispositivoFoto(dispositivo);
  });
  afterEach(() => restaura());

  /** Sets this test's camera before the screen opens. */
  const configura = (novas: Opcoes) => {
    Object.assign(opcoes, novas);
    if ('concedida' in novas) concedida = novas.concedida;
  };

  return { configura, chamadas };
}
