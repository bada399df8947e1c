/*
 * Checks that loadRemotePicture passes its optional type hint to the installed loader, and
 * undefined when none is given.
 */
import { afterEach, expect, it } from "vitest";
import { host, loadRemotePicture } from "./host";

/**
 * The host object is shared, so its loader is kept here and put back after each test.
 */
const loader = host.remoteLoader;
afterEach(() => {
  host.remoteLoader = loader;
});

it("hands the picture type hint to the remote loader", () => {
  const seen: [string, string | undefined][] = [];
  host.remoteLoader = (url, cb, ext) => {
    seen.push([url, ext]);
    cb(null, {});
  };
  loadRemotePicture("https://cdn.example.com/pic", () => {}, ".png");
  loadRemotePicture("https://cdn.example.com/a.jpg", () => {});
  expect(seen).toEqual([
    ["https://cdn.example.com/pic", ".png"],
    ["https://cdn.example.com/a.jpg", undefined],
  ]);
});
