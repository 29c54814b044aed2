/*
 * Manages accounts: sign-up, profile, password, address, photo and deletion, plus the views other
 * code sends out. Input passes a zod schema through parseBody before anything is stored, and CPF,
 * telephone and CEP are reduced to digits on the way in. The update functions change the given
 * Usuario in place, so it must be the object held in the state. A photo goes from upload to
 * setPhotoVerdict, and avatarUrl gives out its address only once approved.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { cancelCart, openCartOf } from './cart';
import type { Sim } from './context';
import { hashPassword, verifyPassword } from './passwords';
import { invalid, refused } from './refusal';
import { isoToBr, parseDate } from './time';
import type { Usuario } from './types';
import { FORMATS, isValidCpf, masked, onlyDigits, parseBody, UFS } from './validation';

/**
 * Limits the decoded bytes; the Base64 text that carries them is about a third longer.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * Trims before measuring, so a text of blanks counts as empty and the parsed value has no outer
 * spaces.
 */
const required = (msg = 'Obrigatório.') => z.string({ error: msg }).trim().min(1, msg);
const sexo = z.enum(['masculino', 'feminino', 'naoinformar'], { error: 'Selecione o sexo.' });
/**
 * Counts digits only, so any punctuation is accepted here: "(11) 91234-5678" has 11 digits and
 * passes. Sign-up uses the stricter masked form.
 */
const telefone = required('Informe o telefone.').refine(
  (t) => /^\d{10,11}$/.test(onlyDigits(t)),
  'Telefone inválido.',
);
const cep = required('Informe o CEP.').refine(
  (t) => /^\d{8}$/.test(onlyDigits(t)),
  'CEP inválido.',
);
const estado = z.enum(UFS, { error: 'Estado inválido.' });

/**
 * Shared by sign-up and uploadPhoto, so both take a photo in the same shape.
 */
const photoFields = {
  path_camera_web: z.boolean({ error: 'Obrigatório.' }),
  path_avatar_camera: required('Envie a foto.'),
  tipo_imagem_camera: z.enum(['image/jpg', 'image/jpeg', 'image/png'], {
    error: 'Tipo de imagem inválido.',
  }),
};

// Sign-up takes every text as the app's masks write it.
const signUpSchema = z
  .object({
    nome: required('Informe o nome.').min(3, 'O nome deve ter ao menos 3 caracteres.'),
    email: z.email({ error: 'Email inválido' }),
    username: z.string({ error: 'O campo username deve ser igual ao e-mail.' }),
    documento: masked(required('Informe o CPF.'), FORMATS.cpf, 'documento', [
      isValidCpf,
      'CPF inválido.',
    ]),
    telefone: masked(required('Informe o telefone.'), FORMATS.telefone, 'telefone'),
    sexo,
    data_nascimento: masked(
      required('Informe a data de nascimento.'),
      FORMATS.date,
      'data_nascimento',
      [(t) => parseDate(t) !== null, 'Data de nascimento inválida.'],
    ),
    cep: masked(required('Informe o CEP.'), FORMATS.cep, 'cep'),
    logradouro: required('Informe o logradouro.'),
    numero: z.string().optional(),
    bairro: required('Informe o bairro.'),
    cidade: required('Informe a cidade.'),
    estado,
    password: z
      .string({ error: 'Informe a senha.' })
      .min(4, 'A senha deve ter ao menos 4 caracteres.'),
    confirmar_senha: z.string({ error: 'Confirme a senha.' }),
    ...photoFields,
  })
  .refine((b) => b.password === b.confirmar_senha, {
    path: ['confirmar_senha'],
    message: 'Senhas devem ser iguais',
  })
  .refine((b) => b.username === b.email, {
    path: ['username'],
    message: 'O campo username deve ser igual ao e-mail.',
  });

/** Decodes a Base64 photo, refusing anything that is not a JPEG or PNG picture. */
function decodePhoto(base64: string): { conteudo: Buffer; tipo: string } {
  // Tested first because the prefix would also fail the Base64 pattern below and get the vaguer
  // message about an invalid image.
  if (/^data:/i.test(base64.trim())) {
    throw invalid({
      path_avatar_camera: [
        'O campo path_avatar_camera deve trazer só o Base64, sem o prefixo "data:".',
      ],
    });
  }
  const clean = base64.replace(/\s/g, '');
  // Buffer.from skips characters outside the alphabet instead of throwing, so the text is tested
  // beforehand. Text that fails becomes an empty buffer, which matches neither signature and is
  // refused.
  const buf = /^[A-Za-z0-9+/]+={0,2}$/.test(clean) ? Buffer.from(clean, 'base64') : Buffer.alloc(0);
  const jpeg = buf[0] === 0xff && buf[1] === 0xd8;
  const png = buf.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  if (!jpeg && !png)
    throw invalid({ path_avatar_camera: ['A foto enviada não é uma imagem válida.'] });
  if (buf.length > MAX_PHOTO_BYTES)
    throw invalid({ path_avatar_camera: ['A foto é grande demais.'] });
  // Served with the type of its content, whatever the upload declared.
  return { conteudo: buf, tipo: jpeg ? 'image/jpeg' : 'image/png' };
}

export const findUserByEmail = (sim: Sim, email: string) =>
  [...sim.state.usuarios.values()].find(
    (u) => u.email.toLowerCase() === email.trim().toLowerCase(),
  );

/**
 * Takes a CPF with or without its mask.
 */
export const findUserByCpf = (sim: Sim, cpf: string) =>
  [...sim.state.usuarios.values()].find((u) => u.cpf === onlyDigits(cpf));

export async function signUp(sim: Sim, body: unknown): Promise<Usuario> {
  const form = parseBody(signUpSchema, body);
  // Both clashes are collected before throwing, so one answer can report e-mail and CPF together.
  const errors: Record<string, string[]> = {};
  if (findUserByEmail(sim, form.email)) errors.email = ['Este e-mail já está cadastrado.'];
  if (findUserByCpf(sim, form.documento)) errors.documento = ['Este CPF já está cadastrado.'];
  if (Object.keys(errors).length) throw invalid(errors);
  // Decoded before the hash is computed, so a bad picture is refused without paying for scrypt.
  const foto = decodePhoto(form.path_avatar_camera);
  const usuario: Usuario = {
    id: randomUUID(),
    nome: form.nome,
    email: form.email.trim().toLowerCase(),
    cpf: onlyDigits(form.documento),
    telefone: onlyDigits(form.telefone),
    sexo: form.sexo,
    dataNascimento: parseDate(form.data_nascimento)!,
    senhaHash: await hashPassword(form.password),
    statusFoto: 'aguardando_aprovacao',
    foto: { versao: 1, ...foto },
    fotoGerada: false,
    endereco: {
      cep: onlyDigits(form.cep),
      logradouro: form.logradouro,
      numero: form.numero ?? '',
      bairro: form.bairro,
      cidade: form.cidade,
      complemento: '',
      estado: form.estado,
    },
  };
  // Checked again after the hash: another sign-up may have taken the address meanwhile.
  if (findUserByEmail(sim, usuario.email) || findUserByCpf(sim, usuario.cpf)) {
    throw invalid({ email: ['Este e-mail já está cadastrado.'] });
  }
  // Nothing is awaited between the second check and this line, so no other sign-up can slip in
  // between. Adding an await here would break that.
  sim.state.usuarios.set(usuario.id, usuario);
  return usuario;
}

/** Address of the user's approved face photo, or null. */
export function avatarUrl(sim: Sim, u: Usuario): string | null {
  // A photo awaiting approval or rejected gives null, exactly like no photo at all.
  if (u.statusFoto !== 'aprovado' || (!u.foto && !u.fotoGerada)) return null;
  // A generated picture has no foto and gets v=0; the first upload then gets v=1, so the address
  // changes with the picture.
  return `${sim.origins.api}/imagens/usuarios/${u.id}.png?v=${u.foto?.versao ?? 0}`;
}

/**
 * With no approved photo, path_avatar is left out of the record, not sent as null. The telephone
 * is split after two digits: "11912345678" gives "11" and "912345678".
 */
export function userRecord(sim: Sim, u: Usuario) {
  const avatar = avatarUrl(sim, u);
  return {
    user_id: u.id,
    name: u.nome,
    user_name: u.email,
    email: u.email,
    documento_tipo: 'cpf',
    documento_numero: u.cpf,
    telefone_ddd: u.telefone.slice(0, 2),
    telefone_numero: u.telefone.slice(2),
    data_nascimento: isoToBr(u.dataNascimento),
    sexo: u.sexo,
    ...(avatar ? { path_avatar: avatar } : {}),
    status_aprovacao: u.statusFoto,
  };
}

/**
 * Unlike userRecord, keeps the birth date as yyyy-mm-dd and sends a null avatar when there is
 * none.
 */
export function lookupView(sim: Sim, u: Usuario) {
  return {
    user_id: u.id,
    name: u.nome,
    username: u.email,
    data_nascimento: u.dataNascimento,
    path_avatar_aprovado: avatarUrl(sim, u),
  };
}

/**
 * Callers run this before reading the body, so a foreign id is refused with 403 even when the body
 * is also invalid.
 */
function self(usuario: Usuario, id: string) {
  if (id !== usuario.id) throw refused(403, 'Você só pode alterar a sua própria conta.');
}

/**
 * email, documento and data_nascimento may be present, but updateUser does not copy them, so a
 * changed value is ignored without an error.
 */
const updateSchema = z.object({
  nome: required('Informe o nome.').min(3, 'O nome deve ter ao menos 3 caracteres.'),
  telefone,
  sexo,
  email: z.string().optional(),
  documento: z.string().optional(),
  data_nascimento: z.string().optional(),
});

/** E-mail, CPF and birth date are fixed at sign-up; the rest may change. */
export function updateUser(usuario: Usuario, id: string, body: unknown) {
  self(usuario, id);
  const form = parseBody(updateSchema, body);
  usuario.nome = form.nome;
  usuario.telefone = onlyDigits(form.telefone);
  usuario.sexo = form.sexo;
}

const passwordSchema = z
  .object({
    senhaatual: required('Informe a senha atual.'),
    novasenha: z.string({ error: 'Informe a nova senha.' }).min(1, 'Informe a nova senha.'),
    confirmar_senha: z.string({ error: 'Confirme a nova senha.' }),
  })
  .refine((b) => b.novasenha === b.confirmar_senha, {
    path: ['confirmar_senha'],
    message: 'Senhas devem ser iguais',
  });

export async function changePassword(usuario: Usuario, body: unknown) {
  const form = parseBody(passwordSchema, body);
  // The schema has already matched the new password with its confirmation, so a typing slip is
  // refused before any key is derived.
  if (!(await verifyPassword(form.senhaatual, usuario.senhaHash))) {
    throw refused(422, 'A senha atual está incorreta.');
  }
  usuario.senhaHash = await hashPassword(form.novasenha);
}

export function uploadPhoto(usuario: Usuario, body: unknown) {
  const form = parseBody(z.object(photoFields), body);
  // The new object is complete before it is assigned: if decodePhoto throws, the former photo and
  // its status stay as they were.
  usuario.foto = {
    versao: (usuario.foto?.versao ?? 0) + 1,
    ...decodePhoto(form.path_avatar_camera),
  };
  usuario.fotoGerada = false;
  // Every upload loses an earlier approval, so avatarUrl gives null until a new verdict.
  usuario.statusFoto = 'aguardando_aprovacao';
}

const addressSchema = z.object({
  cep,
  logradouro: required('Informe o logradouro.'),
  numero: required('Informe o número.'),
  bairro: required('Informe o bairro.'),
  cidade: required('Informe a cidade.'),
  complemento: z.string().optional(),
  estado,
});

/**
 * Returns a copy, so a caller changing the result does not alter the account. A shallow one is
 * enough, as the fields are all strings.
 */
export function addressRecord(u: Usuario) {
  return { ...u.endereco };
}

export function updateAddress(usuario: Usuario, id: string, body: unknown) {
  self(usuario, id);
  const form = parseBody(addressSchema, body);
  // Replaces the whole address: leaving out complemento clears the old one to an empty text.
  usuario.endereco = { ...form, cep: onlyDigits(form.cep), complemento: form.complemento ?? '' };
}

export function deleteUser(sim: Sim, usuario: Usuario, id: string) {
  self(usuario, id);
  const cart = openCartOf(sim, usuario.id);
  // Cancelled before the account goes, so no open cart is left pointing to a missing user.
  if (cart) cancelCart(sim, cart);
  // Tickets are not removed here; their views fall back to the name and CPF stored on them.
  sim.state.usuarios.delete(usuario.id);
  for (const [token, userId] of sim.state.sessoes) {
    if (userId === usuario.id) sim.state.sessoes.delete(token);
  }
}

export function setPhotoVerdict(sim: Sim, userId: string, aprovado: boolean) {
  const u = sim.state.usuarios.get(userId);
  if (!u) throw refused(404, 'Usuário não encontrado.');
  // A verdict needs a picture, uploaded or generated; otherwise an account could be approved with
  // nothing to show.
  if (!u.foto && !u.fotoGerada) throw refused(409, 'Este usuário não enviou foto.');
  u.statusFoto = aprovado ? 'aprovado' : 'reprovado';
  return u;
}
