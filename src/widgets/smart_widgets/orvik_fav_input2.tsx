// Written beside OrvikFavInput, whose heart picker it shares; this is the name its users import.
export { OrvikFavInput2 } from './orvik_fav_input';
