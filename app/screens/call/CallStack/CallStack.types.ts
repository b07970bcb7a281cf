export type CallStackParamList = {
  callLobbyScreen: undefined;
  callScreen: { meeting_id: string };
};
