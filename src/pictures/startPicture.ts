/**
 * The start screen's one picture, in a module of its own so that the start screen can name it
 * without the catalogue, whose guide pictures come later, in the later screens' chunk.
 */
export const startPicture = require('../../images/cricket_vector.svg');
