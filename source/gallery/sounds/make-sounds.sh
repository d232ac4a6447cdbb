#!/usr/bin/env bash
# Makes the app's short tones with sox (Debian: sox libsox-fmt-mp3).
set -euo pipefail
cd "$(dirname "$0")"
sox -n -r 44100 -c 1 click5.mp3 synth 0.04 sine 1800 fade q 0.002 0.04 0.03 vol 0.8
sox -n -r 44100 -c 1 swipe3.mp3 synth 0.18 sine 600:1400 fade q 0.01 0.18 0.08 vol 0.6
sox -n -r 44100 -c 1 sent.mp3 synth 0.12 sine 880 : synth 0.12 sine 1320 fade q 0.005 0.24 0.06 vol 0.6
sox -n -r 44100 -c 1 received.mp3 synth 0.12 sine 1320 : synth 0.12 sine 880 fade q 0.005 0.24 0.06 vol 0.6
sox -n -r 44100 -c 1 notification.wav synth 0.15 sine 988 : synth 0.25 sine 1319 fade q 0.01 0.4 0.15 vol 0.7
