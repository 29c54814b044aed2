import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, codigoNoServico, leQrCode, linha, SENHA } from './ingressosApoio';
import { digita, fotografa } from './pagina';

/** The time from the tap to the QR drawn that the pass must keep, on a slow network. */
const LIMITE_MS = 300;
const LATENCIA_MS = 2000;

/** What the page itself saw, in its own clock (performance.now()), from the tap on. */
type Registro = {
  toque: number;
  /** The first frame with the QR symbol drawn, whole and uncovered. */
  qr: number;
  /** Frames since then without the symbol, with another symbol element or path, or an overlay. */
  semQr: number;
  outroQr: number;
  outroDesenho: number;
  outraRolagem: number;
  comEspera: number;
  quadros: number;
  /** The texts of the pass at its first frame and now. */
  textoInicial: string;
  textoAtual: string;
  parar: boolean;
};

/** Signs in through the tickets tab's notice, tapping and typing as a user does. */
async function entraComoAna(page: Page) {
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await digita(page.getByLabel('E-mail', { exact: true }), ANA);
  await digita(page.getByLabel('Senha', { exact: true }), SENHA);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();
}

/** How many of Ana's upcoming tickets have a pass to keep: her own, entry by QR code. */
async function passesDaAna(apiOrigin: string): Promise<number> {
  const sessao = await fetch(`${apiOrigin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: ANA, password: SENHA, versao: 2, dispositivo: 'app' }),
  });
  const { api_token, documento } = (await sessao.json()) as {
    api_token: string;
    documento: string;
  };
  const lista = await fetch(`${apiOrigin}/api/evento/ingresso/proximos-ingressos-comprados`, {
    headers: { authorization: api_token },
  });
  const { data } = (await lista.json()) as {
    data: { cpf_compra: string; ingresso_necessario_aprovacao_imagem: number }[];
  };
  return data.filter(
    (i) => i.cpf_compra === documento && i.ingresso_necessario_aprovacao_imagem === 0,
  ).length;
}

/**
 * Watches every frame from the next tap: when the QR symbol is first drawn (in the page, whole
 * and not covered), and whether, after that, any frame lacks it, shows another symbol element or
 * drawing, another scroll area, or the busy overlay.
 */
function vigiaOPasse(page: Page) {
  return page.evaluate(() => {
    const r: Registro = {
      toque: Number.NaN,
      qr: Number.NaN,
      semQr: 0,
      outroQr: 0,
      outroDesenho: 0,
      outraRolagem: 0,
      comEspera: 0,
      quadros: 0,
      textoInicial: '',
      textoAtual: '',
      parar: false,
    };
    (window as unknown as { registroPasse: Registro }).registroPasse = r;
    document.addEventListener(
      'pointerdown',
      (evento) => {
        if (Number.isNaN(r.toque)) r.toque = evento.timeStamp;
      },
      { capture: true },
    );
    let primeiro: { svg: Element; desenho: string | null; rolagem: Element | null } | undefined;

    const desenhado = (svg: Element | null) => {
      if (!svg?.querySelector('path')?.getAttribute('d')) return false;
      const caixa = svg.getBoundingClientRect();
      if (caixa.width < 150 || caixa.height < 150) return false;
      const x = caixa.left + caixa.width / 2;
      const y = caixa.top + caixa.height / 2;
      const noCentro = document.elementFromPoint(x, y);
      return noCentro !== null && svg.contains(noCentro);
    };
    const quadro = () => {
      if (r.parar) return;
      const svg = document.querySelector('[data-testid="passe-qrcode"] svg');
      const rolagem = document.querySelector('[data-testid="passe-rolagem"]');
      if (!primeiro) {
        if (!Number.isNaN(r.toque) && desenhado(svg)) {
          r.qr = performance.now();
          primeiro = { svg: svg!, desenho: svg!.querySelector('path')!.getAttribute('d'), rolagem };
          r.textoInicial = rolagem?.textContent ?? '';
        }
      } else {
        r.quadros += 1;
        if (!desenhado(svg)) r.semQr += 1;
        if (svg !== primeiro.svg) r.outroQr += 1;
        if (svg?.querySelector('path')?.getAttribute('d') !== primeiro.desenho) r.outroDesenho += 1;
        if (rolagem !== primeiro.rolagem) r.outraRolagem += 1;
        if (document.querySelector('[data-testid="loading"]')) r.comEspera += 1;
        r.textoAtual = rolagem?.textContent ?? '';
      }
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });
}

const registro = (page: Page) =>
  page.evaluate(() => (window as unknown as { registroPasse: Registro }).registroPasse);

/** When, in the page's clock, the answer of the pass read started after the tap arrived. */
const respostaDoPasse = (page: Page, bilheteId: string) =>
  page.evaluate((id) => {
    const toque = (window as unknown as { registroPasse: Registro }).registroPasse.toque;
    const leitura = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (e) => e.name.endsWith(`/api/venda/dados-pdf/${id}`) && e.startTime >= toque,
    );
    return leitura && leitura.responseEnd > 0 ? leitura.responseEnd : undefined;
  }, bilheteId);

test('at the gate on a slow network, the kept pass is drawn at once and the answer changes nothing', async ({
  page,
  sim,
}) => {
  const foto = fotografa('passe-imediato');
  const codigo = await codigoNoServico(sim.apiOrigin, ANA, 'bl-ana-rock');
  const esperados = await passesDaAna(sim.apiOrigin);
  let passesLidos = 0;
  page.on('requestfinished', (pedido) => {
    if (pedido.method() === 'GET' && pedido.url().includes('/api/venda/dados-pdf/'))
      passesLidos += 1;
  });

  // An earlier visit: the list read keeps the passes of Ana's tickets on the phone.
  await page.goto('/');
  await entraComoAna(page);
  await expect.poll(() => passesLidos).toBeGreaterThanOrEqual(esperados);
  await foto(page, '1-primeira-visita');

  // Later the app starts again, with nothing in memory but what the phone kept; the list is read
  // and its passes fetched behind it once more.
  passesLidos = 0;
  await page.reload();
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();
  await expect.poll(() => passesLidos).toBeGreaterThanOrEqual(esperados);
  // Another ticket's pass, opened and closed before the network slows down: the pass screen has
  // been drawn once, as at the gate a user may have looked at another ticket.
  await (
    await linha(page, 'bl-ana-jazz-usado')
  )
    .getByRole('button', { name: 'Informações' })
    .click();
  await expect(page.getByTestId('passe-qrcode')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar, Detalhes do evento' }).click();
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();
  await expect.poll(() => passesLidos).toBeGreaterThanOrEqual(esperados + 1);
  const rock = await linha(page, 'bl-ana-rock');
  await foto(page, '2-lista');

  // The stadium's network: every request takes two seconds more.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCIA_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  await vigiaOPasse(page);
  await rock.getByRole('button', { name: 'Informações' }).tap();
  await page.waitForFunction(() => {
    const r = (window as unknown as { registroPasse: Registro }).registroPasse;
    return !Number.isNaN(r.qr);
  });
  const { toque, qr } = await registro(page);
  expect(await respostaDoPasse(page, 'bl-ana-rock')).toBeUndefined();
  await expect(page.getByText(`#${codigo}`)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Utilizador sem foto' })).toBeVisible();
  await foto(page, '3-passe-da-copia');

  // The service's answer arrives, with the holder's photo the copy does not keep.
  await expect.poll(() => respostaDoPasse(page, 'bl-ana-rock'), { timeout: 15_000 }).toBeDefined();
  const resposta = (await respostaDoPasse(page, 'bl-ana-rock'))!;
  const fotoUtilizador = page.getByRole('img', { name: 'Foto do utilizador' });
  await expect(fotoUtilizador).toBeAttached();
  const fotoCarregada = () =>
    fotoUtilizador.evaluate((el) => {
      const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
  await expect.poll(fotoCarregada, { timeout: 15_000 }).toBe(true);
  await page.evaluate(
    () => new Promise((feito) => requestAnimationFrame(() => requestAnimationFrame(feito))),
  );
  const visto = await registro(page);
  await page.evaluate(() => {
    (window as unknown as { registroPasse: Registro }).registroPasse.parar = true;
  });

  const desenhoMs = qr - toque;
  console.log(
    `pass drawn ${desenhoMs.toFixed(0)} ms after the tap; the service answered after ${(resposta - toque).toFixed(0)} ms`,
  );
  expect(desenhoMs).toBeLessThanOrEqual(LIMITE_MS);
  expect(resposta - toque).toBeGreaterThanOrEqual(LATENCIA_MS);
  expect(qr).toBeLessThan(resposta);

  // From the first frame to the last, the same symbol stayed drawn, uncovered, in the same scroll
  // area, with the same texts: the answer only brought the photo.
  expect(visto.quadros).toBeGreaterThan(0);
  expect({
    semQr: visto.semQr,
    outroQr: visto.outroQr,
    outroDesenho: visto.outroDesenho,
    outraRolagem: visto.outraRolagem,
    comEspera: visto.comEspera,
  }).toEqual({ semQr: 0, outroQr: 0, outroDesenho: 0, outraRolagem: 0, comEspera: 0 });
  expect(visto.textoAtual).toBe(visto.textoInicial);
  expect(visto.textoInicial).toContain(`#${codigo}`);

  await foto(page, '4-passe-com-a-resposta');
  const qrCode = page.getByTestId('passe-qrcode');
  expect(await leQrCode(qrCode, 'passe-imediato/5-qrcode.png')).toBe(codigo);
});
