/*
 * Drives the tickets tab in a browser against the simulator, signing in through the tab's own
 * notice and then checking rows, the entry pass, a transfer and its return, an ended session and
 * the list's layout. The automatic fixtures reset the simulator before each test and fail it on
 * console errors that were not allowed, so tests share no ticket state and can change it freely.
 * Rows are drawn only near the screen, so the tests reach them through a helper that scrolls down
 * until the row exists.
 */
import { expect, test } from './fixtures';
import {
  ANA,
  CARLA,
  codigoNoServico,
  entraPelaAbaIngressos,
  leQrCode,
  linha,
  saiDoApp,
  topoDaLista,
} from './ingressosApoio';
import { digita, fotografa, redigita } from './pagina';

test("the two lists of Ana: each ticket's actions, past and passed-on tickets", async ({
  page,
}) => {
  const foto = fotografa('ingressos-listas');
  await page.goto('/');
  await entraPelaAbaIngressos(page, ANA);

  const rock = await linha(page, 'bl-ana-rock');
  await expect(rock.getByText('Rock na Praça')).toBeVisible();
  await expect(rock.getByRole('button', { name: 'Transferir' })).toBeVisible();
  await expect(rock.getByRole('button', { name: 'Informações' })).toBeVisible();
  await expect(rock.getByText('Entrada por QR Code')).toBeVisible();
  await foto(page, '1-proximos');

  // The helper wheels only downwards while a row is undrawn, so rows are asked for in list order;
  // one left far above would not be found before its timeout.
  const recebido = await linha(page, 'bl-ana-sertanejo-recebido');
  await expect(recebido.getByRole('button', { name: 'Devolver' })).toBeVisible();
  await expect(recebido.getByRole('button', { name: 'Transferir' })).toHaveCount(0);

  const facial = await linha(page, 'bl-ana-eletronico-facial');
  await expect(facial.getByText('Entrada por reconhecimento facial')).toBeVisible();
  await expect(facial.getByRole('button', { name: 'Informações' })).toHaveCount(0);
  await foto(page, '2-recebido-e-facial');

  // These two tickets still open their pass but offer no transfer, so both halves are checked on
  // the same row.
  for (const id of ['bl-ana-jazz-usado', 'bl-ana-forro-prazo']) {
    const semTransferir = await linha(page, id);
    await expect(semTransferir.getByRole('button', { name: 'Informações' })).toBeVisible();
    await expect(semTransferir.getByRole('button', { name: 'Transferir' })).toHaveCount(0);
  }
  await expect(page.getByTestId('ingresso-bl-ana-samba-transferido')).toHaveCount(0);
  await foto(page, '3-usado-e-prazo');

  await page.getByRole('button', { name: 'Eventos passados' }).click();
  // Waiting for this heading makes sure the lists have switched before rows are looked up, since a
  // ticket id can occur in both.
  await expect(page.getByText('Ingressos Comprados')).toBeVisible();
  await expect(await linha(page, 'bl-ana-arraia-passado')).toBeVisible();
  const repassado = await linha(page, 'bl-ana-samba-transferido');
  await expect(repassado.getByText(/Ingresso transferido para:/)).toBeVisible();
  await expect(repassado.getByText('Carla Menezes Rocha')).toBeVisible();
  // The same ticket was found among the upcoming ones with a return button; here it is listed
  // without one.
  const sertanejo = await linha(page, 'bl-ana-sertanejo-recebido');
  await expect(sertanejo.getByText('Noite Sertaneja')).toBeVisible();
  // The search spans the whole page and the pattern is anchored, so it counts buttons named
  // exactly like a row action, whichever drawn row they belong to.
  await expect(
    page.getByRole('button', { name: /^(Transferir|Devolver|Informações)$/ }),
  ).toHaveCount(0);
  await foto(page, '4-passados');
});

test('the entry pass shows the QR code of the ticket code', async ({ page, sim }) => {
  const foto = fotografa('ingressos-passe');
  await page.goto('/');
  await entraPelaAbaIngressos(page, ANA);
  const rock = await linha(page, 'bl-ana-rock');
  await rock.getByRole('button', { name: 'Informações' }).click();

  await expect(page.getByText('Detalhes do evento', { exact: true })).toBeVisible();
  const qr = page.getByTestId('passe-qrcode');
  await qr.scrollIntoViewIfNeeded();
  await foto(page, '1-passe');

  // The pattern admits only a hash sign followed by digits, so dropping the first character leaves
  // the bare code, as "#123" gives "123".
  const linhaCodigo = (await page.getByText(/^#\d+$/).textContent()) ?? '';
  // Decoding a picture of the element tests what a scanner would see; an unreadable symbol gives
  // undefined and fails the comparison below.
  const lido = await leQrCode(qr, 'ingressos-passe/2-qrcode.png');
  expect(lido).toBe(linhaCodigo.slice(1));
  // The service is asked in a separate session, so a code that is wrong in both the text and the
  // symbol would still be caught.
  expect(lido).toBe(await codigoNoServico(sim.apiOrigin, ANA, 'bl-ana-rock'));

  // The floating header, out of sight at the top, is fully there from 25 points of scroll on. A
  // small phone, so that the pass is taller than the screen.
  await page.setViewportSize({ width: 360, height: 560 });
  const rolagem = page.getByTestId('passe-rolagem');
  // Computed opacity is a string, hence the conversion; it is polled below because the header
  // follows the scroll with some delay.
  const opacidade = () =>
    page
      .getByTestId('passe-cabecalho-flutuante')
      .evaluate((el) => Number(getComputedStyle(el).opacity));
  // Wheel events go to whatever lies under the pointer, so it must rest on the pass's scroll area
  // first.
  await rolagem.hover();
  // Bringing the QR code into view may have scrolled the pass; a large upward turn is clamped at
  // zero and gives a known start.
  await page.mouse.wheel(0, -1000);
  await expect.poll(() => rolagem.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(opacidade).toBe(0);
  // Zero opacity alone does not hide an element from a role query, so this also requires the
  // button to be out of the accessibility tree.
  await expect(page.getByRole('button', { name: 'Voltar, Rock na Praça...' })).toHaveCount(0);
  // From exactly 0, a turn of 30 lands at 30, just past the 25 points where the header must be
  // fully opaque.
  await page.mouse.wheel(0, 30);
  await expect.poll(() => rolagem.evaluate((el) => el.scrollTop)).toBe(30);
  await expect.poll(opacidade).toBe(1);
  await foto(page, '3-cabecalho-flutuante');
  await page.getByRole('button', { name: 'Voltar, Rock na Praça...' }).click();
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();
});

test('Ana transfers the rock ticket to Carla, who returns it', async ({ page, consoleErrors }) => {
  const foto = fotografa('ingressos-transferencia');
  await page.goto('/');
  await entraPelaAbaIngressos(page, ANA);
  await (await linha(page, 'bl-ana-rock')).getByRole('button', { name: 'Transferir' }).click();

  const cpf = page.getByLabel('CPF', { exact: true });
  // The check digits for 123456789 are 09, so a number ending in 00 is well formed but invalid.
  await digita(cpf, '12345678900', '123.456.789-00');
  await page.getByRole('button', { name: 'Buscar usuário' }).click();
  await expect(page.getByText('CPF inválido')).toBeVisible();
  await foto(page, '1-cpf-invalido');

  await redigita(cpf, '15350946056', '153.509.460-56');
  // The first search used the button; this one submits from the keyboard, covering both ways.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Carla Menezes Rocha')).toBeVisible();
  await expect(page.getByText('25/07/2001')).toBeVisible();
  await foto(page, '2-carla-encontrada');

  await page.getByRole('button', { name: 'Transferir' }).click();
  await expect(page.getByText('Ingresso transferido', { exact: true })).toBeVisible();
  const mensagem = 'Ingresso transferido para Carla Menezes Rocha com sucesso!';
  // The message may be shown in more than one element, and a strict locator would reject several
  // matches.
  await expect(page.getByText(mensagem).first()).toBeVisible();
  const sucesso = Date.now();
  // Until the screen closes, a second transfer cannot be sent.
  await expect(page.getByRole('button', { name: 'Transferir' })).toBeDisabled();
  await foto(page, '3-transferido');

  // About two seconds later the screen has gone back to the list, read again.
  await expect(cpf).toHaveCount(0);
  // The clock starts only once the message has been seen, so the measured time can fall short of
  // the full delay; 1500 ms leaves room for that.
  expect(Date.now() - sucesso).toBeGreaterThanOrEqual(1500);
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();
  await expect(await linha(page, 'bl-ana-sertanejo-recebido')).toBeVisible();
  // Finding the previous row may have scrolled the top of the list away, and undrawn rows count as
  // absent, so the list goes back up before absence is checked.
  await topoDaLista(page);
  await expect(page.getByTestId('ingresso-bl-ana-rock')).toHaveCount(0);
  await foto(page, '4-lista-sem-o-rock');

  // Only the browser's storage is cleared; the simulator keeps the transfer, which lets Carla find
  // the ticket under the same id.
  await saiDoApp(page);
  await entraPelaAbaIngressos(page, CARLA);
  const recebido = await linha(page, 'bl-ana-rock');
  await expect(recebido.getByRole('button', { name: 'Transferir' })).toHaveCount(0);
  await recebido.getByRole('button', { name: 'Devolver' }).click();
  await expect(page.getByText('Deseja realemente devolver o ingresso?')).toBeVisible();
  await foto(page, '5-carla-devolver');
  // The row's button and the dialog's share a name; the dialog's comes later in the document.
  await page.getByRole('button', { name: 'Devolver' }).last().click();
  await expect(page.getByText('Deseja realemente devolver o ingresso?')).toHaveCount(0);
  await expect(page.getByTestId('ingresso-bl-ana-rock')).toHaveCount(0);
  await foto(page, '6-carla-devolveu');

  await saiDoApp(page);
  await entraPelaAbaIngressos(page, ANA);
  const devolvido = await linha(page, 'bl-ana-rock');
  await expect(devolvido.getByRole('button', { name: 'Transferir' })).toBeVisible();
  await foto(page, '7-ana-de-novo');
});

test('with the session ended by the service, the next list read signs Ana out', async ({
  page,
  sim,
  consoleErrors,
}) => {
  const foto = fotografa('ingressos-sessao');
  // The refused read makes the browser log a 401 line; other console errors still fail the test.
  consoleErrors.allow(/Failed to load resource: .* 401/);
  await page.goto('/');
  await entraPelaAbaIngressos(page, ANA);
  await expect(await linha(page, 'bl-ana-rock')).toBeVisible();
  await foto(page, '1-lista');

  // The session ends on the service alone, so the app learns of it only from its next request.
  await sim.control('sessao/expirar', { email: ANA });
  // The web has no pull gesture; showing the other list reads it again all the same.
  await page.getByRole('button', { name: 'Eventos passados' }).click();
  // Two tabs mark the signed-out state, the same sign the sign-out helper waits for.
  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(page.getByRole('tab', { name: /eventos/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toBeVisible();
  await foto(page, '2-desconectada');

  await page.getByRole('tab', { name: /ingressos/i }).click();
  await expect(page.getByText('Você está desconectado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fazer Login' })).toBeVisible();
  await foto(page, '3-aba-ingressos');
});

test('the floating list switch covers no row, at the top or at the end of the list', async ({
  page,
}) => {
  const foto = fotografa('ingressos-abas');
  await page.goto('/');
  await entraPelaAbaIngressos(page, ANA);
  await expect(await linha(page, 'bl-ana-rock')).toBeVisible();
  await topoDaLista(page);

  // The bottom of the list's scroll area, and the top of the switch.
  const bordas = () =>
    page.evaluate(() => {
      // The scroll area is found by climbing from a drawn row to the nearest ancestor whose
      // vertical overflow scrolls, so a row must be on the page before measuring.
      const linhaQualquer = document.querySelector('[data-testid^="ingresso-"]');
      let rolagem = linhaQualquer?.parentElement ?? null;
      while (rolagem && !/(auto|scroll)/.test(getComputedStyle(rolagem).overflowY)) {
        rolagem = rolagem.parentElement;
      }
      const abas = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.textContent === 'Próximos eventos',
      );
      const linhas = Array.from(document.querySelectorAll('[data-testid^="ingresso-"]')).map((el) =>
        el.getBoundingClientRect(),
      );
      // If the scroll area or the switch is not found, the infinite fallbacks make the comparison
      // at the top of the list false, so a missing element cannot pass as a good layout.
      return {
        fimDaLista: rolagem?.getBoundingClientRect().bottom ?? Infinity,
        topoDasAbas: abas?.getBoundingClientRect().top ?? -Infinity,
        fimDaUltimaLinha: Math.max(...linhas.map((caixa) => caixa.bottom)),
      };
    });

  const noTopo = await bordas();
  expect(noTopo.fimDaLista).toBeLessThanOrEqual(noTopo.topoDasAbas);
  await foto(page, '1-topo');

  await page.mouse.move(206, 500);
  // The distance is meant to exceed the list's length, as the browser stops at the end by itself.
  await page.mouse.wheel(0, 20000);
  // Rows are drawn while the scroll moves, so each try measures afresh: a last row ending at 690
  // passes with the switch starting at 700, one ending at 710 does not.
  await expect
    .poll(async () => {
      const { fimDaUltimaLinha, topoDasAbas } = await bordas();
      return fimDaUltimaLinha <= topoDasAbas;
    })
    .toBe(true);
  await foto(page, '2-fim');
});
