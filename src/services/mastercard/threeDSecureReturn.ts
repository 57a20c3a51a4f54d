/**
 * What the 3-D Secure return page posts to the frame's parent on the web,
 * where the app cannot read the address of a frame of another origin. It
 * carries nothing of the outcome: the app asks the back end for that.
 */
export const THREE_DS_RETURN_MESSAGE = 'kavro-3ds-return';
