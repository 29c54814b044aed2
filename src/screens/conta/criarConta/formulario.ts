import { z } from 'zod/mini';

import { email, MENSAGEM_SENHAS_DIFERENTES } from '../formularios';

// A required field must hold a text: never filled it fails, emptied it passes.
const texto = () => z.string();

export const criarContaSchema = z
  .object({
    nome: texto(),
    email: email(),
    documento: texto(),
    telefone: texto(),
    sexo: texto(),
    data_nascimento: texto(),
    cep: texto(),
    logradouro: texto(),
    bairro: texto(),
    cidade: texto(),
    estado: texto(),
    numero: z.optional(z.string()),
    password: texto(),
    confirmar_senha: texto(),
    cadastro_app: z.optional(z.boolean()),
    habilitar_endereco: z.number(),
    path_camera_web: z.boolean(),
    path_avatar_camera: texto(),
    tipo_imagem_camera: texto(),
  })
  .check(
    z.refine((dados) => dados.password === dados.confirmar_senha, {
      path: ['confirmar_senha'],
      message: MENSAGEM_SENHAS_DIFERENTES,
      // Compared only once every other rule of the form passes.
      when: (verificado) => verificado.issues.length === 0,
    }),
  );

export type CriarContaEntrada = z.input<typeof criarContaSchema>;
export type CriarContaForm = z.output<typeof criarContaSchema>;
export type CampoCriarConta = keyof CriarContaEntrada;

/** What the form holds before the user types anything. */
export const criarContaInicial: Partial<CriarContaEntrada> = {
  numero: '000',
  cadastro_app: false,
  habilitar_endereco: 1,
};

/** The Portuguese name of each field, for the message about a field without an input. */
export const rotulosCriarConta: Record<CampoCriarConta, string> = {
  nome: 'Nome',
  email: 'E-mail',
  documento: 'CPF',
  telefone: 'Telefone',
  sexo: 'Sexo',
  data_nascimento: 'Data de nascimento',
  cep: 'CEP',
  logradouro: 'Rua ou Logradouro',
  bairro: 'Bairro',
  cidade: 'Cidade',
  estado: 'Estado',
  numero: 'Número',
  password: 'Senha',
  confirmar_senha: 'Confirme a sua senha',
  cadastro_app: 'Cadastro pelo aplicativo',
  habilitar_endereco: 'Endereço',
  path_camera_web: 'Foto',
  path_avatar_camera: 'Foto',
  tipo_imagem_camera: 'Foto',
};
