// Screen-reader texts of controls that have no label of their own in the catalogue.
// The app ships in one language (Italian), so these are written in it.
export const a11yTexts = {
  close: 'Chiudi',
  back: 'Indietro',
  showPassword: 'Mostra password',
  hidePassword: 'Nascondi password',
  loading: 'Caricamento',
};
