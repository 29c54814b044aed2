/*
 * Runs one Pix purchase per time zone, on a page set to that zone. The service's list of upcoming
 * ticket ids is read over the API before the purchase and again after the payment, and the id
 * found only in the second reading is the row the page must then show. The order matters: the
 * first reading has to precede the purchase.
 */
import { tokenDe, leComSessao } from './contaApi';
import { expect, test } from './fixtures';
import { linha } from './ingressosApoio';
import { ANA } from './jornadaCarrinho';
import { ateOPagamento, cobrancaPix, geraPix, pagaNoTestador } from './jornadaPagamento';
import { fotografa } from './pagina';

type Futuros = { data: { bilhete_id: string }[] };

const idsFuturos = async (apiOrigin: string, token: string) =>
  (
    await leComSessao<Futuros>(apiOrigin, token, '/evento/ingresso/proximos-ingressos-comprados')
  ).data.map((ingresso) => ingresso.bilhete_id);

for (const zona of ['UTC', 'America/Noronha']) {
  test.describe(`a phone on ${zona}`, () => {
    test.use({ timezoneId: zona });

    test('pays by Pix to success, and the new ticket is in the upcoming list opened earlier', async ({
      page,
      sim,
      context,
      consoleErrors,
    }) => {
      consoleErrors.allow(/favicon\.ico/);
      // The zone's slash becomes a hyphen, as in "pix-fuso-America-Noronha", because the name is
      // used as a folder and a slash would nest another one.
      const foto = fotografa(`pix-fuso-${zona.replace('/', '-')}`);
      const token = await tokenDe(sim.apiOrigin, ANA.email, ANA.senha);
      const antes = await idsFuturos(sim.apiOrigin, token);

      // The sign-in goes through the tickets tab, which reads the upcoming list then.
      await ateOPagamento(page);
      await geraPix(page);
      // A fresh code has its twenty minutes, whatever the phone's zone.
      await expect(page.getByText(/\b(20 minutos e 0|19 minutos e 5\d) segundos/)).toBeVisible();
      await foto(page, '1-pix');
      // Once the countdown has moved on, the code still stands: nothing expired.
      await expect(page.getByText(/\b19 minutos e ([0-4]\d|5[0-7]) segundos/)).toBeVisible();
      await expect(page.getByText(/Tempo expirado/)).toHaveCount(0);
      // Called for its check that exactly one charge is open, since pagaNoTestador presses the
      // first "Pagar" it finds.
      await cobrancaPix(sim);

      await pagaNoTestador(context, sim);
      await page.bringToFront();
      await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible({
        timeout: 3000,
      });
      await foto(page, '2-aprovado');

      // With no new id, `novo` is undefined and the next line fails.
      const [novo] = (await idsFuturos(sim.apiOrigin, token)).filter((id) => !antes.includes(id));
      expect(novo).toBeTruthy();
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      await expect(page.getByRole('tab', { name: /ingressos/i })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(await linha(page, novo)).toBeVisible();
      await foto(page, '3-novo-ingresso');
    });
  });
}
