// The favourites holder lives beside the other data holders; kept here too for the
// account screens that import it with the sign-in holders.
export { Favourite } from '../favourite';
