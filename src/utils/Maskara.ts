/** A number text as the service sends amounts: optional minus, digits, optional point decimals. */
const NUMERO_TEXTO = /^-?\d+(?:\.\d+)?$/;

const NBSP = '\u00a0';

type Centavos = { negativo: boolean; inteiro: string; centavos: string };

function paraNumero(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor === 'string' && NUMERO_TEXTO.test(valor.trim())) return Number(valor.trim());
  return undefined;
}

/** Adds one to a text of decimal digits. */
function somaUm(digitos: string): string {
  const casas = digitos.split('');
  for (let i = casas.length - 1; i >= 0; i -= 1) {
    if (casas[i] !== '9') {
      casas[i] = String(Number(casas[i]) + 1);
      return casas.join('');
    }
    casas[i] = '0';
  }
  return `1${casas.join('')}`;
}

/**
 * Rounds to cents, half away from zero, on the shortest decimal text of the number: the rule
 * of the ICU currency formatter (1.005 gives 1,01), done on digits so no binary error creeps in.
 */
function arredondaCentavos(valor: number): Centavos {
  const [mantissa = '0', expoente = '0'] = Math.abs(valor).toString().split('e');
  const [inteiros = '0', decimais = ''] = mantissa.split('.');
  let digitos = inteiros + decimais;
  let virgula = inteiros.length + Number(expoente);
  if (virgula < 1) {
    digitos = '0'.repeat(1 - virgula) + digitos;
    virgula = 1;
  }
  digitos = digitos.padEnd(virgula + 3, '0');
  let arredondado = digitos.slice(0, virgula + 2);
  if (digitos.charAt(virgula + 2) >= '5') arredondado = somaUm(arredondado);
  const inteiro = arredondado.slice(0, -2).replace(/^0+(?=\d)/, '');
  const centavos = arredondado.slice(-2);
  const zero = /^0+$/.test(inteiro + centavos);
  return { negativo: valor < 0 && !zero, inteiro, centavos };
}

/** The same text the pt-BR formatter gives, for runtimes without Intl. */
function formataSemIntl({ negativo, inteiro, centavos }: Centavos): string {
  const agrupado = inteiro.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${negativo ? '-' : ''}R$${NBSP}${agrupado},${centavos}`;
}

type Formatador = (valor: Centavos) => string;

let formatador: Formatador | undefined;

/**
 * The platform's pt-BR real formatter when it writes the CLDR form (checked once on a sample);
 * otherwise the local one, so every device shows the same text.
 */
function obtemFormatador(): Formatador {
  if (formatador) return formatador;
  formatador = formataSemIntl;
  try {
    const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    const comIntl: Formatador = ({ negativo, inteiro, centavos }) =>
      intl.format(Number(`${negativo ? '-' : ''}${inteiro}.${centavos}`));
    const amostra = arredondaCentavos(-1234567.5);
    if (comIntl(amostra) === formataSemIntl(amostra)) formatador = comIntl;
  } catch {
    // No Intl on this runtime: the local formatter stays.
  }
  return formatador;
}

/**
 * An amount in reais, "R$", a no-break space, "." between thousands, "," and two decimals.
 * Takes a number or a numeric text with a decimal point; anything else gives the empty text.
 */
export function dinheiro(valor?: number | string | null): string {
  const numero = paraNumero(valor);
  if (numero === undefined) return '';
  return obtemFormatador()(arredondaCentavos(numero));
}

export const Maskara = { dinheiro } as const;

/** Builds the formatter ahead: the platform's costs tens of milliseconds on a phone. */
export function preparaDinheiro(): void {
  obtemFormatador();
}
