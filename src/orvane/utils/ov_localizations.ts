/** The toolkit's own texts that the components show, in the app's locale ("id"). */
export const OVLocalizations = {
  backButtonTooltip: 'Kembali',
  closeButtonTooltip: 'Tutup',
} as const;
