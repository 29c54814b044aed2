export { AvatarUsuario } from './AvatarUsuario';
export type { AvatarUsuarioProps, UsuarioAvatar } from './AvatarUsuario';
export {
  aparenciaStatusUsuario,
  corStatusUsuario,
  ehStatusAprovacao,
  STATUS_APROVACAO,
} from './corStatusUsuario';
export type { StatusAprovacao } from './corStatusUsuario';
