import type { ImageSourcePropType } from 'react-native';

/** A 48 × 48 rotate arrow in the default accent colour (PNG), packaged with the module. */
const ROTATE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABiElEQVR42u1Zy63EIAxMCVtCLty5vHtK2ApWlEAJ6SAlpISUQAkpgRJSwntEcqRotSaYBIL3cRhpvzAzGLCdRvy8Gs5oqoB/LqB1eHAWMDj0XAWszi+AR0kCOgcNzu6h4bvtd+tnv4D+bgHKYdoROsIEzm/vo1fhCuKWQNyHPqcA6TBfRPzUKsS6vlxMfsOQWoAKJLKGlQFCA7wODbU2lQAVQFofEAgxYEwhQHrCZgHiIeOYgH1gUgiYPa5Lwv3w6f8jGCBTnULKQ55yaky7ffE8mwNRBFhkqSWHbBRzX3NJpyckdNjUA3e73x7NRz01yBdN5E0/vu29LkaAvil8LGXVfQP1HwYyGQQYSqZKFTBkKjOrgK8IIfab+I5jtEXm7LhcZBqZk00qYZEOBotkDnNfcUinsYrPllTQ+FqMNsb93CUl5jxGfi6xqH+Ped+YUhTYVtny+6MekRKMG1tKMG0tLlTyJTV355R9oZTtdRvjeikPOJTI1NhK9YipPieuAqqAKuALBPwBQtFSr+q1UMIAAAAASUVORK5CYII=';

export const authRotate: ImageSourcePropType = { uri: `data:image/png;base64,${ROTATE_PNG}`, width: 48, height: 48 };

/** The module's pictures, added to the global theme. */
export const images = { authRotate };
