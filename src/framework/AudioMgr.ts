import { AudioClip, audioEngine, resources } from "../engine";
import { DataMgr } from "./DataMgr";
import { GameMgr } from "./GameMgr";
import { ResMgr } from "./ResMgr";

/** Music and effects behind two gates: the saved sound switch and the run-time flag audioBg. */
export class AudioMgr {
  private static _inst: AudioMgr | null = null;

  static get inst(): AudioMgr {
    if (!AudioMgr._inst) AudioMgr._inst = new AudioMgr();
    return AudioMgr._inst;
  }

  static reset(): void {
    AudioMgr._inst = null;
  }

  /** The clip chosen as music by the last music operation. */
  _curMusicClip: AudioClip | null = null;
  _curMusicId = -1;

  get AudioOn(): boolean {
    return DataMgr.inst.AudioOn;
  }

  playHomeMusic(): void {
    this._playMusic("AudioClip homebg is not found!");
  }

  playGameMusic(): void {
    this._playMusic("AudioClip gamebg is not found!");
  }

  playbtnEffect(): void {
    this._playEffect("btn", "AudioClip btn is not found!");
  }

  playVectoryEffect(): void {
    this._playEffect("success", "AudioClip Win is not found!");
  }

  playFeildEffect(): void {
    this._playEffect("fail", "AudioClip fail is not found!");
  }

  /** Loads a clip by path (each time) and plays it once. */
  playAnysEffect(path: string): void {
    if (typeof path !== "string" || path === "") return;
    console.log("playAnysEffect url:", path);
    resources.load(path, (err, clip) => {
      if (err || !(clip instanceof AudioClip)) {
        console.error(path, " playAnysEffect err -------", err ? err.message : "not a sound");
        return;
      }
      this._play(clip, false, 1);
    });
  }

  stopAll(): void {
    audioEngine.stopAll();
  }

  /** Restarts the chosen music from its start, when the switch is on. */
  resumAllMusic(): void {
    if (!this.AudioOn || !this._curMusicClip) return;
    audioEngine.stopAll();
    if (GameMgr.inst.audioBg) this._curMusicId = this._play(this._curMusicClip, true, 1);
  }

  /** Plays only while both gates are open; -1 otherwise. */
  _play(clip: AudioClip, loop: boolean, volume: number): number {
    if (!this.AudioOn || !GameMgr.inst.audioBg) return -1;
    return audioEngine.play(clip, loop, volume);
  }

  private _playMusic(missing: string): void {
    audioEngine.stopAll();
    const clip = ResMgr.inst.getRes("bgm", "audio");
    if (!clip) {
      console.warn(missing);
      return;
    }
    this._curMusicClip = clip;
    this._curMusicId = this._play(clip, true, 1);
  }

  private _playEffect(name: string, missing: string): void {
    const clip = ResMgr.inst.getRes(name, "audio");
    if (!clip) {
      console.warn(missing);
      return;
    }
    this._play(clip, false, 1);
  }
}
