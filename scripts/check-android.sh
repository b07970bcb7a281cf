#!/usr/bin/env bash
# Generates the Android project into a throw-away copy, so a broken native configuration fails the
# tests even on a machine without the Android SDK.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./android --exclude=./dist --exclude=./.git \
  --exclude=./.reports --exclude=./test-results -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

cd "$work"
# The Firebase project file is a deployment setting; without one, a placeholder stands in.
export GOOGLE_SERVICES_FILE="${GOOGLE_SERVICES_FILE:-$root/scripts/fixtures/google-services.placeholder.json}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --platform android --no-install >prebuild.log 2>&1 ||
  { cat prebuild.log; echo "Android prebuild failed"; exit 1; }

activity=$(find android/app/src/main -name 'MainActivity.kt' | head -n 1)
grep -q 'getMainComponentName(): String = "ZarorUde"' "$activity" ||
  { echo "MainActivity does not load ZarorUde"; exit 1; }
grep -q 'android:scheme="zarorude"' android/app/src/main/AndroidManifest.xml ||
  { echo "The zarorude:// deep-link scheme is missing from the manifest"; exit 1; }
grep -q 'com.google.gms.google-services' android/app/build.gradle ||
  { echo "Push messaging is not configured in the Android build"; exit 1; }
grep -q 'com.google.firebase.crashlytics' android/app/build.gradle &&
  grep -q 'firebase-crashlytics-gradle' android/build.gradle ||
  { echo "Crash reports are not configured in the Android build"; exit 1; }
manifest=android/app/src/main/AndroidManifest.xml
for permission in FOREGROUND_SERVICE FOREGROUND_SERVICE_CAMERA FOREGROUND_SERVICE_MICROPHONE BLUETOOTH_CONNECT; do
  grep -q "android:name=\"android.permission.$permission\"" "$manifest" ||
    { echo "The call's permission $permission is missing from the manifest"; exit 1; }
done
call_service=$(grep -o '<service[^>]*"app.notifee.core.ForegroundService"[^>]*>' "$manifest" || true)
grep -q 'android:foregroundServiceType="camera|microphone"' <<< "$call_service" &&
  grep -q 'tools:replace="android:foregroundServiceType"' <<< "$call_service" ||
  { echo "The in-call notification's service is not a camera and microphone service"; exit 1; }

main=android/app/src/main

# Every drawable, mipmap and colour that the manifest and the styles name has a resource: resource
# linking stops the build at the first one that does not.
missing_resources() {
  grep -oh '@\(drawable\|mipmap\|color\)/[A-Za-z0-9_.]*' "$manifest" "$main"/res/values*/styles.xml | sort -u |
    while IFS=/ read -r kind name; do
      kind=${kind#@}
      if [ "$kind" = color ]; then
        grep -qs "<color name=\"$name\">" "$main"/res/values*/colors.xml || echo "@$kind/$name"
      else
        compgen -G "$main/res/$kind*/$name.*" >/dev/null || echo "@$kind/$name"
      fi
    done
}

# The manifest line that declares a permission, empty when none does.
permission_line() { grep "<uses-permission android:name=\"android.permission.$1\"" "$manifest" || true; }

# Each permission the app asks for at runtime is declared and not removed by a plugin's
# `tools:node="remove"`: a removed one is refused without a dialog.
undeclared_runtime_permissions() {
  for permission in CAMERA RECORD_AUDIO POST_NOTIFICATIONS; do
    line=$(permission_line "$permission")
    if [ -z "$line" ] || grep -q 'tools:node="remove"' <<<"$line"; then echo "$permission"; fi
  done
}

# Permissions nothing in the app uses are left out; the image picker's camera asks for external storage
# below Android 10 only.
unused_permissions() {
  for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE; do
    line=$(permission_line "$permission")
    if [ -n "$line" ] && ! grep -q 'tools:node="remove"' <<<"$line"; then echo "$permission"; fi
  done
  permission_line WRITE_EXTERNAL_STORAGE | grep -q 'android:maxSdkVersion="28"' ||
    echo "WRITE_EXTERNAL_STORAGE past Android 9"
}

# Android 11 and later answer `canOpenURL` only for the schemes the manifest's <queries> list.
unqueried_schemes() {
  for scheme in mailto; do
    sed -n '/<queries>/,/<\/queries>/p' "$manifest" | grep -q "android:scheme=\"$scheme\"" || echo "$scheme"
  done
}

# Each check below names what it finds at fault; all run, and any finding fails the check.
faults=0
report() { if [ -n "$2" ]; then echo "$1:" $2; faults=1; fi; }
report "Resources the Android build names but does not hold" "$(missing_resources)"
report "Runtime permissions the manifest does not grant" "$(undeclared_runtime_permissions)"
report "Permissions the app does not use" "$(unused_permissions)"
report "Link schemes missing from the manifest's <queries>" "$(unqueried_schemes)"
report "Push notifications without their icon" \
  "$(grep -q 'com.google.firebase.messaging.default_notification_icon' "$manifest" || echo default_notification_icon)"
[ "$faults" = 0 ] || exit 1
echo "Android prebuild OK ($activity)"
