import { instalaZodPtBr } from './zodPtBr';

// Forms built from these inputs read their schema messages in Portuguese.
instalaZodPtBr();

export { Input } from './Input';
export type { InputProps } from './Input';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
export { InputPassword } from './InputPassword';
export type { InputPasswordProps } from './InputPassword';
export { InputCep } from './InputCep';
export type { InputCepProps, LookupCep } from './InputCep';
export {
  instalaZodPtBr,
  MENSAGEM_INVALIDO,
  MENSAGEM_OBRIGATORIO,
  zodPtBrErrorMap,
} from './zodPtBr';
export type { InputFrameProps, InputVariant } from './types';
export { InputSelecionar } from './InputSelecionar';
export type { InputSelecionarProps } from './InputSelecionar';
export { filtraOpcoes } from './filtraOpcoes';
export type { Opcao } from './filtraOpcoes';
