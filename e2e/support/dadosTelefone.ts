// Closing data of a phone-only visit: no Wi-Fi, no equipment, no photos and no token, so the
// closing form is ready as soon as the check-in is done. Each journey adds what it tries.
export function dadosTelefone(osid: number, changes: Record<string, unknown> = {}) {
  return {
    osid,
    tipoAtividade: 'INSTALAÇÃO',
    referencias: [
      {
        tipo: 'TEL',
        designacao: 'TEL4187866389',
        descricao: 'Telefonia fixa ilimitada',
        tipoDesignacao: 'TEL',
        permiteEquipamento: false,
        equipamentoObrigatorio: false,
      },
    ],
    equipamentos: [],
    listaMateriais: [],
    ajudantes: [],
    eventos: [],
    fotos: [],
    wlanSSID: '',
    wlanPassword: '',
    codRede: 5101,
    tipoRede: 'GPON',
    nomeRede: 'GPON-CWB-BATEL-01',
    remocao: false,
    movimentacaoEquipamentoAvancada: false,
    checkSignalCDA: false,
    checkWithToken: false,
    chavevalor: [{ chave: 'APPMOBILEOS_MaxCable', valor: 300 }],
    installedAPPCliente: { approved: true },
    ...changes,
  };
}
