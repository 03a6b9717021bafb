/** Host of the article H5 site that the training and mass-marketing pages open; a deployment setting. */
export const ARTICLE_H5_HOST: string =
  (import.meta.env?.VITE_ARTICLE_H5_HOST as string | undefined) || 'h5.vendora.com';
