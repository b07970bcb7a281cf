/** The post list's intro. */
export const blog = {
  intro: {
    h1: 'Explora',
    h2: 'Descobre o que podes fazer para mudar a tua vida',
  },
};
