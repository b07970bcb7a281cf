/*
 * Draws the bar of round buttons at the foot of a call and the layers they open. The meeting hook
 * supplies participants, devices and actions, while the call store decides whether the camera is
 * offered. Pressing a button acts on the meeting or opens a menu or sheet through its ref; a long
 * press on microphone or camera first loads the devices, then shows them in a menu. Lists and the
 * sheet's open flag are local state, so the refs only show and hide.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CallStore } from '@/models/CallStore';
import { navigateToHomeDashboard } from '@/navigators/navigationUtilities';
import { useMeeting, type MeetingDevice, type MeetingError } from '@/platform/meetings';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { skipMediaHardware } from '@/utils/permissions';

import { BottomDrag, type BottomDragHandle } from '../BottomDrag';
import { callIcons } from '@/components/artwork/callIcons';
import { ParticipantList } from '../ParticipantList';
import { VideoMenu, VideoMenuItem, type VideoMenuHandle } from '../VideoMenu';
import { ControlButton } from './ControlButton';
import {
  audioRouteTitle,
  cameraTitle,
  controlBarBottomPadding,
  controlButtons,
  DOCK_TOP_GAP,
} from './controls';

const { CallEnd, Leave, MicOn, MicOff, VideoOn, VideoOff, Participants } = callIcons;

/**
 * Height of the participants sheet before `BottomDrag` adds the bottom inset.
 */
export const SHEET_HEIGHT = 400;
const SCRIM_HEIGHT = 140;

export const logMeetingError = (error: MeetingError) => console.log(`Error: ${error.code}: ${error.message}`);

/** The call's control bar: end call, microphone, camera (where the call allows it) and participants. */
export const BottomSheet = observer(function BottomSheet() {
  const { bottom } = useSafeAreaInsets();
  const meeting = useMeeting({ onError: logMeetingError });
  const endMenu = useRef<VideoMenuHandle>(null);
  const routeMenu = useRef<VideoMenuHandle>(null);
  const cameraMenu = useRef<VideoMenuHandle>(null);
  const sheet = useRef<BottomDragHandle>(null);
  const [routes, setRoutes] = useState<string[]>([]);
  const [cameras, setCameras] = useState<MeetingDevice[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // When media hardware is skipped, the microphone and camera buttons are disabled and drawn as
  // off, whatever the meeting reports.
  const skipped = skipMediaHardware();
  const cameraAllowed = CallStore.callTypeSettings.isWebcamAllowed;
  // Undefined until the meeting knows the local participant; both devices count as off until then.
  const local = meeting.localParticipantId ? meeting.participants.get(meeting.localParticipantId) : undefined;
  const micActive = !skipped && (local?.micOn ?? false);
  const cameraActive = cameraAllowed && !skipped && (local?.webcamOn ?? false);

  // If the meeting offers no such method, the optional call ends the whole chain and nothing
  // opens. A failed lookup is swallowed, which leaves the menu closed.
  const openRoutes = () =>
    meeting.getAudioDeviceList?.().then(
      (list) => {
        // The list is stored before the menu is shown. A missing list becomes an empty one, so
        // `map` below still works.
        setRoutes(list ?? []);
        routeMenu.current?.show();
      },
      () => undefined,
    );
  // Works as `openRoutes` does, with the webcams.
  const openCameras = () =>
    meeting.getWebcams?.().then(
      (list) => {
        setCameras(list);
        cameraMenu.current?.show();
      },
      () => undefined,
    );
  // Closes the menu, leaves the meeting, then goes to the home dashboard. `leave` is optional, and
  // the navigation happens without it too.
  const leaveCall = () => {
    endMenu.current?.close();
    meeting.leave?.();
    navigateToHomeDashboard();
  };
  const openParticipants = () => {
    // The flag mounts the participant list, which is drawn only while the sheet is in use.
    // `BottomDrag` clears it through `closeFunction` after its closing slide, so the list does not
    // vanish halfway down.
    setSheetOpen(true);
    sheet.current?.show();
  };

  // Keyed by the names that `controlButtons` returns, which pick the buttons to draw and their
  // order. Each element carries its own `key` because they end up in a mapped array.
  const buttons = {
    end: (
      <ControlButton key="end" testID="control-end" danger onPress={() => endMenu.current?.show()}>
        <CallEnd width={24} height={24} fill={neutral.neu01} />
      </ControlButton>
    ),
    mic: (
      <ControlButton
        key="mic"
        testID="control-mic"
        disabled={skipped}
        active={micActive}
        onPress={() => meeting.toggleMic?.()}
        onLongPress={openRoutes}
      >
        {micActive ? (
          <MicOn width={22} height={22} fill={neutral.neu10} />
        ) : (
          <MicOff width={22} height={22} fill={neutral.neu01} />
        )}
      </ControlButton>
    ),
    camera: (
      <ControlButton
        key="camera"
        testID="control-camera"
        disabled={skipped}
        active={cameraActive}
        onPress={() => meeting.toggleWebcam?.()}
        onLongPress={openCameras}
      >
        {cameraActive ? (
          <VideoOn width={22} height={22} fill={neutral.neu10} />
        ) : (
          <VideoOff width={22} height={22} fill={neutral.neu01} />
        )}
      </ControlButton>
    ),
    participants: (
      <ControlButton key="participants" testID="control-participants" onPress={openParticipants}>
        <Participants width={22} height={22} fill={neutral.neu01} />
      </ControlButton>
    ),
  };

  // The scrim darkens the picture towards the bottom edge, from clear to 85% opaque, so the
  // controls stand out. It ignores touches, which pass to whatever lies beneath.
  return (
    <>
      <View pointerEvents="none" style={SCRIM}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="scrim" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={neutral.neu11} stopOpacity={0} />
              <Stop offset="1" stopColor={neutral.neu11} stopOpacity={0.85} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#scrim)" />
        </Svg>
      </View>
      <View style={[DOCK, { paddingBottom: controlBarBottomPadding(bottom) }]}>
        <View style={PILL}>{controlButtons(cameraAllowed).map((name) => buttons[name])}</View>
      </View>
      <VideoMenu ref={endMenu} left={20}>
        <VideoMenuItem
          icon={<Leave width={22} height={22} fill={neutral.neu10} />}
          description="Sair da chamada"
          onPress={leaveCall}
        />
      </VideoMenu>
      <VideoMenu ref={routeMenu} left={24}>
        {routes.map((route) => (
          <VideoMenuItem
            key={route}
            title={audioRouteTitle(route)}
            onPress={() => {
              // Switches the route and closes the menu at once, without waiting for the change to
              // finish.
              meeting.switchAudioDevice?.(route);
              routeMenu.current?.close();
            }}
          />
        ))}
      </VideoMenu>
      <VideoMenu ref={cameraMenu} left={24}>
        {cameras.map((camera) => (
          <VideoMenuItem
            key={camera.deviceId}
            title={cameraTitle(camera.label)}
            onPress={() => {
              // The device is chosen by its id; the label serves only for the title.
              meeting.changeWebcam?.(camera.deviceId);
              cameraMenu.current?.close();
            }}
          />
        ))}
      </VideoMenu>
      <BottomDrag ref={sheet} height={SHEET_HEIGHT} closeFunction={() => setSheetOpen(false)}>
        {sheetOpen && <ParticipantList participantIds={[...meeting.participants.keys()]} />}
      </BottomDrag>
    </>
  );
});

/**
 * The dock's zIndex of 4 puts the buttons above the scrim's 3. Both are pinned to the bottom edge,
 * and the dock's bottom padding is added at draw time because it depends on the inset.
 */
const { SCRIM, DOCK, PILL } = StyleSheet.create({
  SCRIM: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCRIM_HEIGHT, zIndex: 3 },
  DOCK: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 4,
    paddingTop: DOCK_TOP_GAP,
    paddingHorizontal: spacing[4],
  },
  PILL: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing[2],
    borderRadius: spacing[7],
    backgroundColor: 'rgba(16, 24, 40, 0.7)',
  },
});
