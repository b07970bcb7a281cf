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
echo "Android prebuild OK ($activity)"
