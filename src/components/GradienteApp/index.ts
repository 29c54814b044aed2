export { GradienteApp } from './GradienteApp';
export type { GradienteAppProps } from './GradienteApp';
