/*
 * Follows a purchase from a signed-out visitor to the order summary, in one run. The event chosen
 * before the sign-in has to survive it, and the two tickets picked then decide how many holders
 * are asked for. One ticket goes to the account's owner and the other to a second person, whose
 * CPF is first entered wrong to see the form refuse it.
 */
import { expect, test } from './fixtures';
import {
  ANA,
  abreEvento,
  botaoMais,
  compraNoDetalhe,
  confirmaSelecao,
  entra,
  enviaUtilizadores,
  escolhe,
  escolheAtletica,
  nomeia,
  PEDRO,
  VIP,
} from './jornadaCarrinho';
import { fotografa } from './pagina';

const foto = fotografa('carrinho-visitante');

test('a visitor buys: signs in, picks two VIP, names the holders and reaches the summary', async ({
  page,
}) => {
  await page.goto('/');
  await abreEvento(page);
  await foto(page, '1-detalhe');

  // Without a session "Comprar" keeps the event and asks for the sign-in.
  await compraNoDetalhe(page);
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await foto(page, '2-login');
  await entra(page);

  // Half a second after the signed-in list shows, the selection opens with that event.
  await expect(page.getByText('Ingressos disponíveis').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Noite Sertaneja').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Esgotado')).toBeVisible();
  await expect(page.getByText('450.00')).toBeVisible();
  await foto(page, '3-selecao');

  // The promotional batch has 2 left: plus stops there.
  await escolhe(page, VIP, 2);
  // Two VIP tickets at 280.00 each make the 560.00 below, and the same total has to come back on
  // the summary.
  await expect(botaoMais(page, VIP)).toBeDisabled();
  await expect(page.getByText('2 itens por: R$ 560,00')).toBeVisible();
  await foto(page, '4-dois-vip');

  await confirmaSelecao(page);
  await expect(page.getByRole('checkbox', { name: 'Esse ingresso é pra mim' })).toHaveCount(2);
  await foto(page, '5-utilizadores');

  // Claiming a ticket fills in the account's own data and disables the other checkbox, so one
  // person cannot hold both tickets.
  await page.getByRole('checkbox', { name: 'Esse ingresso é pra mim' }).first().click();
  await expect(page.getByText(ANA.nome)).toBeVisible();
  await expect(page.getByText(ANA.cpf)).toBeVisible();
  await expect(page.getByText(ANA.nascimento)).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: 'Esse ingresso é pra mim' }).nth(1),
  ).toBeDisabled();

  // Only the last digit is wrong: the first ten digits call for a final 1, and this number ends in
  // 2.
  await nomeia(page, 0, { ...PEDRO, cpf: '714.602.380-02' });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('CPF inválido')).toBeVisible();
  await foto(page, '6-cpf-invalido');

  // The same block is filled again with the valid number; the form stayed open after the refusal.
  await nomeia(page, 0, PEDRO);
  await escolheAtletica(page, 'Atlética Medicina UFG');
  await foto(page, '7-preenchido');
  await enviaUtilizadores(page);
  await expect(page.getByText('R$ 560,00', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  await expect(page.getByText('2 ingresso')).toBeVisible();
  await foto(page, '8-resumo');
});
