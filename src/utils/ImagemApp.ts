/** Reads a local file (file://, content://, blob: or data: address) as a base64 data URL. */
export type LeitorDataUrl = (uri: string) => Promise<string>;

/** Longest wait for one file before the read is given up. */
export const TEMPO_LIMITE_LEITURA_MS = 30_000;

const MARCADOR_BASE64 = 'base64,';

/** Blob to data URL through FileReader, which the browser and React Native both provide. */
function blobParaDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => {
      if (typeof leitor.result === 'string') resolve(leitor.result);
      else reject(new Error('Leitura do arquivo sem conteúdo'));
    };
    leitor.onerror = () => reject(leitor.error ?? new Error('Falha ao ler o arquivo'));
    leitor.onabort = () => reject(new Error('Leitura do arquivo interrompida'));
    leitor.readAsDataURL(blob);
  });
}

/** The platform's fetch of a local address, then FileReader. */
export const leDataUrlPorFetch: LeitorDataUrl = async (uri) => {
  const resposta = await fetch(uri);
  // Local reads report 200 or, on some platforms, 0; only an error status is a failure.
  if (resposta.status >= 400) throw new Error(`Falha ao ler o arquivo (${resposta.status})`);
  return blobParaDataUrl(await resposta.blob());
};

function comTempoLimite<T>(promessa: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const relogio = setTimeout(() => reject(new Error('Tempo esgotado ao ler o arquivo')), ms);
    promessa.then(
      (valor) => {
        clearTimeout(relogio);
        resolve(valor);
      },
      (erro: unknown) => {
        clearTimeout(relogio);
        reject(erro);
      },
    );
  });
}

/** A local picture file, read as bare base64 text for upload. */
export class ImagemApp {
  path = '';
  private readonly leDataUrl: LeitorDataUrl;

  constructor(path = '', leDataUrl: LeitorDataUrl = leDataUrlPorFetch) {
    this.path = path;
    this.leDataUrl = leDataUrl;
  }

  /** The file's content in standard base64, without the data-URL header. Rejects on failure. */
  async base64File(): Promise<string> {
    const dataUrl = await comTempoLimite(
      Promise.resolve().then(() => this.leDataUrl(this.path)),
      TEMPO_LIMITE_LEITURA_MS,
    );
    const inicio = dataUrl.indexOf(MARCADOR_BASE64);
    if (inicio < 0) throw new Error('Arquivo não codificado em base64');
    return dataUrl.slice(inicio + MARCADOR_BASE64.length);
  }
}
