export { Diamont } from './Diamont';
export { DiamontDown } from './DiamontDown';
