/** Why the app asks for the phone's storage, the same words wherever it asks. */
export const STORAGE_RATIONALE = {
  title: 'Permissão para acessar armazenamento',
  message: 'Gostaria de acessar seu armazenamento localpara salvar as OSs no dispositivo.',
  buttonNeutral: 'Depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};
