// Voice notes: hold the microphone to record, release to stop, listen, delete or
// send. The microphone never stays on by accident: a release that comes before
// the recording has started stops it as soon as it starts, and so does closing
// the screen.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { logLine } from '../../api/log';
import { useReplyGuard } from '../../api/replyGuard';
import { flag } from '../../api/replyRead';
import { showAlert } from '../../platform/alert';
import { voiceRecorder } from '../../platform/recorder';
import { safeUploadName, uploadChatAttachment } from './chatUpload';
import type { ChatUserId, SendOutcome } from './useChatHub';
import { playRecordedVoice, stopRecordedVoice } from './voicePlayer';

/** Seconds as mm:ss; minutes are not capped (75 s → 01:15, 100 minutes → 100:00). */
export function formatVoiceTime(seconds: number): string {
  // Fractions are cut and negatives become 0: 75.9 counts as 75, so 1 minute and 15 seconds.
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The file name a recorded path is uploaded under. */
export function voiceFileName(path: string, now: number = Date.now()): string {
  const last = path.split('/').pop() ?? '';
  // An empty name makes safeUploadName take its fallback, so a last piece without a .wav ending,
  // in either case, goes up as voice_<now>.wav.
  return safeUploadName(last.toLowerCase().endsWith('.wav') ? last : '', `voice_${now}.wav`);
}

/**
 * The states drive the screen; the refs beside them are read and set at once, without waiting for
 * a render, so two quick taps cannot both get past the same check.
 */
export function useVoiceNote(userId: ChatUserId | null, send: (record: Record<string, unknown>) => Promise<SendOutcome>) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [recordedFile, setRecordedFile] = useState<string | null>(null);
  const [previewing, setPreviewing] = useState(false);
  const [sending, setSending] = useState(false);
  // True from the moment the recorder is running until the release; handlestoprecording stops the
  // recorder only while it is set.
  const guard = useRef(false);
  // Covers the awaits for the permission and the start, when guard is still false.
  const starting = useRef(false);
  const releasedEarly = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const replies = useReplyGuard();
  const sendingRef = useRef(false);

  const stopTimer = (): void => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // The cleanup comes from the first render, which is enough because it reads refs and no state.
  // With a start still pending, its stop may come too early; handlStartrecoarding then finds the
  // replies closed and stops the recorder itself.
  useEffect(() => {
    return () => {
      stopTimer();
      if (guard.current || starting.current) {
        guard.current = false;
        void voiceRecorder.stopVoiceRecording(logLine);
      }
      stopRecordedVoice();
    };
  }, []);

  const handlStartrecoarding = async (): Promise<void> => {
    if (guard.current || starting.current) return;
    starting.current = true;
    releasedEarly.current = false;
    try {
      if (!(await voiceRecorder.requestMicrophonePermission(logLine))) {
        showAlert('Microphone Permission', 'Microphone permission is required to record voice messages.');
        return;
      }
      voiceRecorder.initVoiceRecorder();
      if (!(await voiceRecorder.startVoiceRecording(logLine))) return;
      if (!replies.isOpen() || releasedEarly.current) {
        // Let go (or left) before the microphone was on: switch it off again at once.
        await voiceRecorder.stopVoiceRecording(logLine);
        return;
      }
      // The player is shared, so this ends a playing list message as well as the preview.
      stopRecordedVoice();
      setPreviewing(false);
      guard.current = true;
      setRecording(true);
      setSeconds(0);
      // The updater form is needed: this callback keeps the seconds of the render it was made in,
      // and adding to that value would stick at one number.
      timer.current = setInterval(() => setSeconds((value) => value + 1), 1000);
    } catch (error) {
      logLine('VOICE RECORD ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      // Runs on the early returns too; left true, it would block every later recording.
      starting.current = false;
    }
  };

  const handlestoprecording = async (): Promise<void> => {
    if (!guard.current) {
      if (starting.current) releasedEarly.current = true;
      return;
    }
    // Cleared before the await, so a second release meanwhile returns above and does not stop the
    // recorder twice.
    guard.current = false;
    stopTimer();
    setRecording(false);
    try {
      const path = await voiceRecorder.stopVoiceRecording(logLine);
      if (path && replies.isOpen()) setRecordedFile(path);
    } catch (error) {
      logLine('VOICE RECORD STOP ERROR =>', error instanceof Error ? error.message : error);
    }
  };

  const handlePlayRecordedVoice = (): void => {
    if (!recordedFile) return;
    setPreviewing(true);
    playRecordedVoice(recordedFile, () => {
      if (replies.isOpen()) setPreviewing(false);
    });
  };

  const handleStopRecordedVoice = (): void => {
    stopRecordedVoice();
    setPreviewing(false);
  };

  const handleDeleteRecordedVoice = (): void => {
    stopRecordedVoice();
    setPreviewing(false);
    setRecordedFile(null);
    setSeconds(0);
  };

  const handleSendVoiceAttachment = async (): Promise<void> => {
    if (!recordedFile || userId === null || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const uri = Platform.OS === 'android' && !recordedFile.startsWith('file://') ? `file://${recordedFile}` : recordedFile;
      const name = voiceFileName(recordedFile);
      const reply = await uploadChatAttachment({ uri, type: 'audio/wav', name });
      const address = reply?.AttachmentUrl ?? reply?.url;
      // Either a Status that flag accepts or a non-empty AttachmentUrl counts as success; a url
      // alone does not.
      if (!(flag(reply?.Status) || (reply?.AttachmentUrl !== undefined && reply.AttachmentUrl !== null && reply.AttachmentUrl !== ''))) {
        showAlert('Upload Failed', 'Could not upload voice note.');
        return;
      }
      // The length travels in the text: 75 seconds reads "Voice (01:15)".
      const sent = await send({
        UserId: userId,
        Message: `Voice (${formatVoiceTime(seconds)})`,
        AttachmentUrl: address,
        FileType: 'audio',
        FileName: name,
      });
      // After 'refused' or 'unknown' the recording and its length stay, so the customer can send
      // it again.
      if (sent === 'sent' && replies.isOpen()) {
        setRecordedFile(null);
        setSeconds(0);
      }
    } catch (error) {
      logLine('VOICE UPLOAD ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      // The ref is released in any case; the state is touched only while the screen is still
      // there.
      sendingRef.current = false;
      if (replies.isOpen()) setSending(false);
    }
  };

  return {
    recording,
    seconds,
    recordedFile,
    previewing,
    sending,
    handlStartrecoarding,
    handlestoprecording,
    handlePlayRecordedVoice,
    handleStopRecordedVoice,
    handleDeleteRecordedVoice,
    handleSendVoiceAttachment,
  };
}
