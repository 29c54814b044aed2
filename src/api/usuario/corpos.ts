/** The three photo fields, in the upload body and in the sign-up form. */
export type CamposFoto = {
  path_camera_web: false;
  /** Plain Base64, without a data-URL prefix. */
  path_avatar_camera: string;
  tipo_imagem_camera: 'image/jpg';
};

export type SexoUsuario = 'masculino' | 'feminino' | 'naoinformar';

/** POST "/app/usuario": texts as the masks write them, the photo fields as the form holds them. */
export type CorpoCriaUsuario = {
  path_camera_web: boolean;
  path_avatar_camera: string;
  tipo_imagem_camera: string;
  nome: string;
  email: string;
  username: string;
  documento: string;
  telefone: string;
  sexo: string;
  data_nascimento: string;
  cep: string;
  logradouro: string;
  bairro: string;
  cidade: string;
  estado: string;
  numero?: string;
  password: string;
  confirmar_senha: string;
  cadastro_app?: boolean;
  habilitar_endereco: number;
};

/** PUT "/usuario/{user_id}". */
export type CorpoUsuarioAtualiza = {
  data_nascimento: string;
  nome: string;
  documento: string;
  email: string;
  sexo: string;
  telefone: string;
};

/** POST "/usuario/altera-senha". */
export type CorpoUsuarioAlteraSenha = {
  senhaatual: string;
  novasenha: string;
  confirmar_senha: string;
};

/** PUT "/usuario/atualiza-endereco/{id}". */
export type CorpoUsuarioAtualizaEndereco = {
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  complemento: string;
  estado: string;
};

/** The sign-up body: the checked form, plus `username`, a copy of `email`. */
export function corpoCriaUsuario(dados: Omit<CorpoCriaUsuario, 'username'>): CorpoCriaUsuario {
  return { ...dados, username: dados.email };
}

/** The personal-data body: its six fields as the form holds them. */
export function corpoUsuarioAtualiza(dados: CorpoUsuarioAtualiza): CorpoUsuarioAtualiza {
  const { data_nascimento, nome, documento, email, sexo, telefone } = dados;
  return { data_nascimento, nome, documento, email, sexo, telefone };
}

/** The address body: its seven fields. */
export function corpoUsuarioAtualizaEndereco(
  dados: CorpoUsuarioAtualizaEndereco,
): CorpoUsuarioAtualizaEndereco {
  const { cep, logradouro, numero, bairro, cidade, complemento, estado } = dados;
  return { cep, logradouro, numero, bairro, cidade, complemento, estado };
}

/** The photo upload body: exactly the three photo fields. */
export function corpoUsuarioCadastraImagem(foto: CamposFoto): CamposFoto {
  const { path_camera_web, path_avatar_camera, tipo_imagem_camera } = foto;
  return { path_camera_web, path_avatar_camera, tipo_imagem_camera };
}
