#!/bin/sh
# Makes the cooking timer's end chime (src/sounds/carol_timer.mp3): three bell-like notes,
# E6, C6 then G6, a quarter second apart, each fading out over 0.9 s. Needs sox with MP3 output
# (Debian: apt-get install sox libsox-fmt-mp3).
set -e
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
note() { sox -n -r 44100 -c 1 "$work/$1.wav" synth 0.9 sine "$1" fade q 0.005 0.9 0.85 vol 0.4 pad "$2" 0; }
note 1318.5 0
note 1046.5 0.25
note 1568 0.5
sox -m "$work/1318.5.wav" "$work/1046.5.wav" "$work/1568.wav" -C 64 \
  "$(dirname "$0")/../src/sounds/carol_timer.mp3" norm -3
