import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { digita, redigita } from './pagina';

/** The seeded buyer. */
export const ANA = {
  email: 'ana@vorla.com.br',
  senha: 'vorla123',
  nome: 'Ana Beatriz Souza',
  cpf: '529.982.247-25',
  /** Her birth date as the cart gives it, written the Brazilian way. */
  nascimento: '18/03/1994',
} as const;

/** A valid CPF of nobody, with an adult's birth date. */
export const PEDRO = { nome: 'Pedro Alves', cpf: '714.602.380-01', nascimento: '02/04/1990' };

export const NOITE_SERTANEJA = 'Noite Sertaneja';
export const VIP = 'VIP com open bar';

/** On the sign-in screen: the account's e-mail and password, then "ENTRAR". */
export async function entra(page: Page, conta: { email: string; senha: string } = ANA) {
  await digita(page.getByLabel('E-mail', { exact: true }), conta.email);
  await digita(page.getByLabel('Senha', { exact: true }), conta.senha);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/** From the start, signs in through the tickets tab and comes back to the event list. */
export async function entraPelaAbaIngressos(page: Page, conta = ANA) {
  await page.goto('/');
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await entra(page, conta);
  await expect(page.getByRole('tab')).toHaveCount(3);
  // The sign-in goes back to the tickets tab half a second later; only then to the events.
  await expect(page.getByRole('tab', { name: /ingressos/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: /eventos/i }).click();
}

/** From the event list, the event's detail with its "Comprar" button. */
export async function abreEvento(page: Page, nome = NOITE_SERTANEJA) {
  await page.getByRole('button', { name: nome }).click();
  await expect(page.getByRole('button', { name: 'Comprar' })).toBeVisible();
}

/** "Comprar" on the event detail. */
export async function compraNoDetalhe(page: Page) {
  await page.getByRole('button', { name: 'Comprar' }).click();
}

export const botaoMais = (page: Page, tipo: string) =>
  page.getByRole('button', { name: `Adicionar um ${tipo}` });

/** On the ticket selection: `unidades` presses of the type's plus control. */
export async function escolhe(page: Page, tipo: string, unidades: number) {
  for (let i = 0; i < unidades; i += 1) {
    await expect(botaoMais(page, tipo)).toBeEnabled();
    await botaoMais(page, tipo).click();
  }
  await expect(page.getByLabel(`Quantidade de ${tipo}`)).toHaveText(String(unidades));
}

/** "Comprar" on the selection, then the holder screen once its blocks show. */
export async function confirmaSelecao(page: Page) {
  await page.getByRole('button', { name: 'Comprar' }).click();
  await expect(page.getByText('Informe quem irá utilizar os ingressos')).toBeVisible();
}

export type Utilizador = { nome: string; cpf: string; nascimento?: string };

/** Fills the holder block at `posicao` (0 for the first), over what it may hold already. */
export async function nomeia(page: Page, posicao: number, pessoa: Utilizador) {
  await redigita(page.getByLabel('Nome', { exact: true }).nth(posicao), pessoa.nome);
  await redigita(page.getByLabel('CPF', { exact: true }).nth(posicao), pessoa.cpf);
  if (pessoa.nascimento) {
    await redigita(
      page.getByLabel('Data de nascimento', { exact: true }).nth(posicao),
      pessoa.nascimento,
    );
  }
}

/** Picks the athletic association by its name. */
export async function escolheAtletica(page: Page, nome: string) {
  await page.getByRole('button', { name: /^Atlética Selecione\.\./ }).click();
  await page.getByRole('button', { name: nome }).click();
}

/** "Continuar" on the holder screen, then the order summary. */
export async function enviaUtilizadores(page: Page) {
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Resumo do pedido')).toBeVisible();
}

/**
 * The whole way to the order summary as ana: sign in, "Noite Sertaneja", one VIP ticket for
 * Pedro, an association.
 */
export async function ateOResumo(page: Page) {
  await entraPelaAbaIngressos(page);
  await abreEvento(page);
  await compraNoDetalhe(page);
  await expect(page.getByText('Ingressos disponíveis').filter({ visible: true })).toBeVisible();
  await escolhe(page, VIP, 1);
  await confirmaSelecao(page);
  await nomeia(page, 0, PEDRO);
  await escolheAtletica(page, 'Atlética Medicina UFG');
  await enviaUtilizadores(page);
}
