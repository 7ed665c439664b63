/** The origin that the sample answers name in their URLs: the local back end on its default port. */
export const sampleOrigin = 'http://127.0.0.1:8787';

/** Where the sample URLs point into the static store. */
export const sampleStaticStoreUrl = `${sampleOrigin}/zel/resources/`;
