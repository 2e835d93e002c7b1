// Written beside OrvikInput, whose field and look it shares; this is the name its users import.
export { OrvikInput2 } from './orvik_input';
