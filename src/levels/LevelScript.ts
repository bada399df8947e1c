import { BoxCollider, bus, Component, instantiate, type Node, Sprite, TouchEvents } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { EventName } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { ResMgr } from "../framework/ResMgr";
import type { DropEventOf } from "./dropTable";
import { propCuo } from "./propCuo";

/** One step of a sequence: run `fn` `delay` seconds after the step before. */
export type Step = [delay: number, fn: () => void];

/** Screen width: the arrows scroll the map by this much. */
export const SCREEN_WIDTH = 1080;
/** Paths of the two screens. */
export const B1 = "map/bg1/";
export const B2 = "map/bg2/";

/** Where `initProp` puts the n-th item: each level declares its own. */
export interface BarLayout {
  /** x of the first slot, or null to keep the prefab's place */
  firstX: number | null;
  /** x of the first place for copies, or "home" for the first slot's home (its y too); copies otherwise sit at y 0 */
  from: number | "home";
  /** distance between two places */
  step: number;
  /** copies keep the name "prop1", or are named "prop" + index */
  copyNames: "prop1" | "indexed";
  /** icon path before the item name; "texture/map/lv" + N + "/btn_" unless given */
  iconPrefix?: string;
}

/** The bar of most levels: from x −375 in steps of 175. */
export const BAR_175: BarLayout = { firstX: -375, from: -375, step: 175, copyNames: "prop1" };

/** Where a slot made by hand (`handSlot`) sits in the bar. */
export const HAND_SLOT_PLACE = { x: -375, y: 0 } as const;

/** The standard door win: the hero's pose before the tap, at the open door, and after the visit. */
export interface DoorWin {
  from: string;
  atDoor: string;
  doorShut: string;
  doorOpen: string;
  after: string;
  doorSoundAfter?: boolean;
  flush?: boolean;
  /** false: the door hides its own tap area and the blocker stays off */
  blocker?: boolean;
}

export interface HandSlotOpts {
  /** scale of the whole slot */
  scale?: number;
  /** scale of the icon `sp1`; the icon then takes its picture's own size */
  iconScale?: number;
  /** switch the game state's drop check on */
  colliderCheck?: boolean;
}

/**
 * Base of the level components: the words the levels' rule tables are written in (show, hide,
 * swap, tap, sequence, pick-up, toggle pair, door win, failure, arrows). A level declares its number,
 * its items, its bar and, where they differ, its arrows and its door's first delay. Paths are
 * relative to the level root.
 */
export abstract class LevelScript<N extends number = number> extends Component {
  /** Level number. */
  abstract readonly level: N;
  prop: Node | null = null;
  index = 0;
  states = 0;
  btn_right: Node | null = null;
  btn_left: Node | null = null;
  unTouch: Node | null = null;
  /** item name → collider tag, for `initProp` */
  protected items: Record<string, number> = {};
  /** where `initProp` puts the n-th item */
  protected barLayout: BarLayout = BAR_175;
  /** the right arrow; the left one is always `map/bg2/btn_left` */
  protected rightArrowPath = "map/bg1/btn_right";
  /** seconds from the tap on the door until it shuts behind the hero */
  protected doorFirstDelay = 0.7;

  override onLoad(): void {
    this.prop = this.node.find("prop");
    this.btn_left = this.node.find("map/bg2/btn_left");
    this.btn_right = this.node.find(this.rightArrowPath);
    this.unTouch = this.node.find("unTouch");
  }

  // ---- nodes ----
  n(path: string): Node | null {
    const node = this.node.find(path);
    if (!node) console.error(`level${this.level}: no node "${path}"`);
    return node;
  }

  show(...paths: string[]): void {
    for (const p of paths) {
      const n = this.n(p);
      if (n) n.active = true;
    }
  }

  hide(...paths: string[]): void {
    for (const p of paths) {
      const n = this.n(p);
      if (n) n.active = false;
    }
  }

  /** Deactivates a, activates b. */
  swap(a: string, b: string): void {
    this.hide(a);
    this.show(b);
  }

  isActive(path: string): boolean {
    return this.node.find(path)?.active ?? false;
  }

  /** Whether a node still exists (picked-up pictures are destroyed). */
  exists(path: string): boolean {
    return this.node.find(path) !== null;
  }

  destroyNode(path: string): void {
    this.n(path)?.destroy();
  }

  /** Moves a node by dx, dy. */
  moveBy(path: string, dx: number, dy = 0): void {
    const n = this.n(path);
    if (n) n.setPosition(n.x + dx, n.y + dy);
  }

  /** Puts a node at another node's position moved by dx, dy and shows it. */
  showAt(path: string, at: string, dx = 0, dy = 0): void {
    const n = this.n(path);
    const ref = this.n(at);
    if (!n || !ref) return;
    n.setPosition(ref.x + dx, ref.y + dy);
    n.active = true;
  }

  setScaleX(path: string, sx: number): void {
    const n = this.n(path);
    if (n) n.scaleX = sx;
  }

  // ---- input and events ----
  /** A tap (touch end) on a node runs fn. */
  onTap(path: string, fn: () => void): void {
    this.n(path)?.on(TouchEvents.END, () => fn(), this);
  }

  /** One of the level's drop events runs fn. */
  onEvent(name: DropEventOf<N>, fn: () => void): void {
    bus.on(name, () => fn(), this);
  }

  blockerOn(): void {
    if (this.unTouch) this.unTouch.active = true;
  }

  blockerOff(): void {
    if (this.unTouch) this.unTouch.active = false;
  }

  sound(path: string): void {
    AudioMgr.inst.playAnysEffect(path);
  }

  win(): void {
    bus.emit(EventName.Win);
  }

  failed(): void {
    bus.emit(EventName.Failed);
  }

  /** Reports a collected item for the backpack. */
  propItem(url: string): void {
    bus.emit(EventName.PropItem, { url });
  }

  /** Runs the steps one after another; each delay counts from the step before. */
  seq(...steps: Step[]): void {
    let at = 0;
    for (const [delay, fn] of steps) {
      at += delay;
      if (at <= 0) fn();
      else this.scheduleOnce(() => fn(), at);
    }
  }

  /** Both arrows scroll the map by one screen. */
  arrows(): void {
    this.btn_right?.on(TouchEvents.END, () => this.moveBy("map", -SCREEN_WIDTH), this);
    this.btn_left?.on(TouchEvents.END, () => this.moveBy("map", SCREEN_WIDTH), this);
  }

  // ---- inventory ----
  /** Puts a named item into the slot with this index (1 the prefab's slot, 2+ copies of it). */
  initProp(index: number, name: string): void {
    this.sound("audio/prop");
    if (index === 0 || !this.prop) return;
    const first = this.prop.getChildByName("prop1");
    if (!first) return;
    const layout = this.barLayout;
    const tag = this.items[name];
    let slot: Node;
    if (index === 1) {
      slot = first;
      slot.active = true;
      if (layout.firstX !== null) slot.x = layout.firstX;
    } else {
      slot = instantiate(first);
      slot.name = layout.copyNames === "indexed" ? `prop${index}` : "prop1";
      slot.active = true;
      this.prop.addChild(slot);
      const home = first.getComponent(propCuo)?.startPos ?? { x: first.x, y: first.y };
      const x0 = layout.from === "home" ? home.x : layout.from;
      slot.setPosition(x0 + layout.step * (index - 1), layout.from === "home" ? home.y : 0);
    }
    this.setIcon(slot, `${layout.iconPrefix ?? `texture/map/lv${this.level}/btn_`}${name}`);
    const col = slot.getComponent(BoxCollider);
    if (col && tag !== undefined) col.tag = tag;
  }

  setIcon(slot: Node, path: string): void {
    const sp = slot.getChildByName("sp1")?.getComponent(Sprite);
    if (sp) ResMgr.inst.LoadSelectProp(sp, path);
  }

  /** A tap on an item picture: hide (or destroy) it and hand the item out at the next place. */
  pickUp(path: string, name: string, opts: { destroy?: boolean; propItem?: boolean } = {}): void {
    if (opts.destroy) this.destroyNode(path);
    else this.hide(path);
    this.putInBar(name, opts);
  }

  /** Hands an item out at the next place of the bar without a picture to tap. */
  putInBar(name: string, o: { propItem?: boolean } = {}): void {
    this.index++;
    this.initProp(this.index, name);
    if (o.propItem) this.propItem(`lv${this.level}/btn_${name}`);
  }

  /** Activates the prefab's own slot `prop1` with its icon (its tag is prefab data). */
  firstSlot(icon: string): void {
    const slot = this.prop?.getChildByName("prop1");
    if (!slot) return;
    slot.active = true;
    this.setIcon(slot, icon);
  }

  /** A further slot made by hand: a copy of `prop1` under a new name, placed, with its own icon and tag. */
  handSlot(name: string, icon: string, tag: number, o: HandSlotOpts = {}): Node | null {
    const first = this.prop?.getChildByName("prop1");
    if (!this.prop || !first) {
      console.error(`level${this.level}: no slot prop1 to copy for ${name}`);
      return null;
    }
    const slot = instantiate(first);
    slot.name = name;
    slot.active = true;
    this.prop.addChild(slot);
    slot.setPosition(HAND_SLOT_PLACE);
    if (o.scale !== undefined) slot.scale = o.scale;
    const sp = slot.getChildByName("sp1");
    if (sp && o.iconScale !== undefined) {
      sp.scale = o.iconScale;
      const sprite = sp.getComponent(Sprite);
      if (sprite) sprite.sizeFromFrame = true;
    }
    this.setIcon(slot, icon);
    const col = slot.getComponent(BoxCollider);
    if (col) col.tag = tag;
    if (o.colliderCheck) GameMgr.inst.isColliderCheck = true;
    return slot;
  }

  // ---- furniture ----
  /** Cupboard, drawer, curtain: a tap on either pose swaps to the other; the item inside shows while open. */
  togglePair(closed: string, open: string, sound: string, item?: string): void {
    this.onTap(closed, () => {
      this.swap(closed, open);
      this.sound(sound);
      if (item && this.exists(item)) this.show(item);
    });
    this.onTap(open, () => {
      this.swap(open, closed);
      this.sound(sound);
      if (item && this.exists(item)) this.hide(item);
    });
  }

  /** A cupboard or fridge that opens one way: the tap swaps to the open pose; nothing closes it. */
  openOnce(closed: string, open: string, sound: string): void {
    this.onTap(closed, () => {
      this.swap(closed, open);
      this.sound(sound);
    });
  }

  /**
   * A drawer: a tap on either pose swaps to the other with "audio/common/chouti"; the open drawer's
   * pictures show while it is open, and so does its item as long as it still exists.
   */
  drawerPair(closed: string, open: string, pictures: string[], item: string): void {
    const set = (shown: boolean): void => {
      for (const p of pictures) shown ? this.show(p) : this.hide(p);
      if (this.exists(item)) shown ? this.show(item) : this.hide(item);
    };
    this.onTap(closed, () => {
      this.sound("audio/common/chouti");
      this.swap(closed, open);
      set(true);
    });
    this.onTap(open, () => {
      this.sound("audio/common/chouti");
      this.swap(open, closed);
      set(false);
    });
  }

  // ---- scenes ----
  /**
   * A short scene under the blocker: the pose steps along its chain, one swap at the trigger and one per
   * delay; a delay after the last pose hides it, runs `end` and switches the blocker off.
   */
  poseChain(delay: number, chain: string[], end: () => void = () => {}): void {
    const at = (i: number): string => chain[i] ?? "";
    this.blockerOn();
    this.swap(at(0), at(1));
    const steps: Step[] = [];
    for (let i = 2; i < chain.length; i++) steps.push([delay, () => this.swap(at(i - 1), at(i))]);
    steps.push([
      delay,
      () => {
        this.hide(at(chain.length - 1));
        end();
        this.blockerOff();
      },
    ]);
    this.seq(...steps);
  }

  /**
   * The standard winning end once the hero is at the door: shut the door behind him, flush,
   * show him relieved, then "Win". Returns the steps that follow the tap step.
   */
  doorWinSteps(o: {
    atDoor: string;
    doorOpen: string;
    doorShut: string;
    after: string;
    /** play the door sound when it shuts (levels whose hero walks to the door) */
    shutSound?: boolean;
    doorSoundAfter?: boolean;
    flush?: boolean;
  }): Step[] {
    return [
      [
        this.doorFirstDelay,
        () => {
          this.hide(o.atDoor);
          this.swap(o.doorOpen, o.doorShut);
          if (o.shutSound) this.sound("audio/door");
        },
      ],
      [
        1.5,
        () => {
          this.show(o.after);
          this.swap(o.doorShut, o.doorOpen);
          if (o.doorSoundAfter !== false) this.sound("audio/door");
          if (o.flush !== false) this.sound("audio/chongshui");
        },
      ],
      [2, () => this.win()],
    ];
  }

  /** The door win sequence from the tap: the hero at the open door, then inside, then out relieved, then "Win". */
  doorWin(o: DoorWin): void {
    if (o.blocker !== false) this.blockerOn();
    this.swap(o.from, o.atDoor);
    this.swap(o.doorShut, o.doorOpen);
    this.sound("audio/door");
    this.seq(...this.doorWinSteps(o));
  }

  /**
   * The toilet door `map/bg1/img_men2` (open pose `map/bg1/img_men1`): the hero walks in and comes out
   * relieved. A door that opens at the tap shuts silently; one that only shows the walker shuts with its sound.
   */
  toiletDoorWin(o: { walker: string; after: string; opensAtTap: boolean }): void {
    const door = { doorOpen: "map/bg1/img_men1", doorShut: "map/bg1/img_men2" };
    this.blockerOn();
    this.swap("img_boy1", o.walker);
    if (o.opensAtTap) {
      this.swap(door.doorShut, door.doorOpen);
      this.sound("audio/door");
    }
    this.seq(...this.doorWinSteps({ atDoor: o.walker, ...door, after: o.after, shutSound: !o.opensAtTap }));
  }
}
