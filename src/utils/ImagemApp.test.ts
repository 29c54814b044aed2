import { Blob as NodeBlob } from 'buffer';

import { imagemApp } from './factories';
import { ImagemApp, TEMPO_LIMITE_LEITURA_MS } from './ImagemApp';

const ASSINATURA_PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Resposta = { status: number; blob: () => Promise<unknown> };

/** FileReader as the platforms behave: answers later, through onload or onerror. */
class LeitorDeTeste {
  static modo: 'normal' | 'erro' | 'mudo' | 'semBase64' = 'normal';
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  readAsDataURL(blob: NodeBlob) {
    const modo = LeitorDeTeste.modo;
    if (modo === 'mudo') return;
    void blob.arrayBuffer().then((bytes) => {
      if (modo === 'erro') {
        this.error = new Error('arquivo ilegível');
        this.onerror?.();
        return;
      }
      const conteudo = Buffer.from(bytes).toString('base64');
      this.result =
        modo === 'semBase64' ? 'data:text/plain,abc' : `data:${blob.type};base64,${conteudo}`;
      this.onload?.();
    });
  }
}

describe('base64File of ImagemApp', () => {
  const fetchOriginal = globalThis.fetch;
  const FileReaderOriginal = (globalThis as { FileReader?: unknown }).FileReader;
  let resposta: () => Promise<Resposta>;
  const fetchDeTeste = jest.fn((_uri: string) => resposta());

  beforeEach(() => {
    LeitorDeTeste.modo = 'normal';
    resposta = async () => ({
      status: 200,
      blob: async () => new NodeBlob([ASSINATURA_PNG], { type: 'image/jpeg' }),
    });
    fetchDeTeste.mockClear();
    Object.assign(globalThis, { fetch: fetchDeTeste, FileReader: LeitorDeTeste });
  });

  afterEach(() => {
    Object.assign(globalThis, { fetch: fetchOriginal, FileReader: FileReaderOriginal });
    jest.useRealTimers();
  });

  it.each([
    ['a status of 200', 200],
    ['a status of 0, as some platforms give local reads', 0],
  ])('returns the bare base64 content of the file for %s', async (_, status) => {
    const base = resposta;
    resposta = async () => ({ ...(await base()), status });
    const imagem = imagemApp('file:///data/cache/foto.jpg');
    expect(imagem.path).toBe('file:///data/cache/foto.jpg');
    await expect(imagem.base64File()).resolves.toBe('iVBORw0KGgo=');
    expect(fetchDeTeste).toHaveBeenCalledWith('file:///data/cache/foto.jpg');
  });

  it.each([
    [
      'the file cannot be fetched',
      () => (resposta = () => Promise.reject(new Error('sem rede'))),
      'sem rede',
    ],
    [
      'the address answers with an error',
      () => (resposta = async () => ({ status: 404, blob: async () => new NodeBlob([]) })),
      'Falha ao ler o arquivo (404)',
    ],
    ['the reader fails', () => (LeitorDeTeste.modo = 'erro'), 'arquivo ilegível'],
    [
      'the content is not base64',
      () => (LeitorDeTeste.modo = 'semBase64'),
      'Arquivo não codificado em base64',
    ],
  ])('rejects when %s', async (_, prepara, mensagem) => {
    prepara();
    await expect(imagemApp('file:///foto.jpg').base64File()).rejects.toThrow(mensagem);
  });

  it('rejects instead of waiting forever when the reader never answers', async () => {
    jest.useFakeTimers();
    LeitorDeTeste.modo = 'mudo';
    const leitura = imagemApp('file:///foto.jpg').base64File();
    const resultado = expect(leitura).rejects.toThrow('Tempo esgotado ao ler o arquivo');
    await jest.advanceTimersByTimeAsync(TEMPO_LIMITE_LEITURA_MS);
    await resultado;
  });

  it('turns a reader that throws at once into a rejection', async () => {
    const imagem = new ImagemApp('foto.jpg', () => {
      throw new Error('sem acesso');
    });
    const leitura = imagem.base64File();
    await expect(leitura).rejects.toThrow('sem acesso');
  });
});
