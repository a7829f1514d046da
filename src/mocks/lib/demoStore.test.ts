/*
 * Exercises the demo store through one collection, with a map standing in for the browser's
 * storage. The store keeps its records in module state, so each test that reads or changes records
 * calls `startDemoStore` first, which drops what the test before left in memory. Calling it again
 * with the same storage object plays a page reload: memory is emptied, and only what was written
 * to the map can come back. The failure and mismatch cases check that the store falls back to the
 * seed or to memory rather than rejecting.
 */
import { describe, expect, it, vi } from "vitest";

import { demoCollection, type DemoStorePersistence, resetDemoStore, startDemoStore } from "./demoStore";

interface Note {
  id: string;
  text: string;
}

/** Storage that outlives a "page load": what IndexedDB is to the browser. */
function memoryStorage(): DemoStorePersistence & { entries: Map<string, unknown[]> } {
  const entries = new Map<string, unknown[]>();
  return {
    entries,
    // Copies on the way out and in, as IndexedDB does: without them the store would share its live
    // arrays with the map, and a change that was never written would still seem to survive a
    // reload.
    readAll: async () => [...entries].map(([key, records]) => [key, structuredClone(records)]),
    write: async (key, records) => void entries.set(key, structuredClone([...records])),
    clear: async () => entries.clear(),
  };
}

/**
 * Created once for the whole suite, since a name can be registered only once and `startDemoStore`
 * clears records, not names.
 */
const notes = demoCollection<Note>("testNotes", {
  idOf: (note) => note.id,
  // Only "maya" has a seed, so any record another worker shows must have been saved for that
  // worker.
  seed: (workerUid) => (workerUid === "maya" ? [{ id: "n1", text: "seeded" }] : []),
  isValid: (note) => typeof (note as Note | undefined)?.text === "string",
});

describe("the demo store", () => {
  it("serves each worker the seed until a handler saves, and keeps workers apart", async () => {
    await startDemoStore(memoryStorage());
    expect(notes.list("maya")).toEqual([{ id: "n1", text: "seeded" }]);
    expect(notes.list("daniel")).toEqual([]);

    await notes.save("maya", { id: "n1", text: "edited" });
    await notes.save("maya", { id: "n2", text: "added" });

    expect(notes.list("maya")).toEqual([
      { id: "n1", text: "edited" },
      { id: "n2", text: "added" },
    ]);
    expect(notes.find("maya", "n2")).toEqual({ id: "n2", text: "added" });
    expect(notes.list("daniel")).toEqual([]);
  });

  it("hands out copies, so a handler changes nothing without saving", async () => {
    await startDemoStore(memoryStorage());
    // `find` and `list` copy separately, so each gets its own attempt at changing a record in
    // place.
    const note = notes.find("maya", "n1") as Note;
    note.text = "changed in place";
    notes.list("maya")[0]!.text = "changed in the list";
    expect(notes.find("maya", "n1")).toEqual({ id: "n1", text: "seeded" });
  });

  it("reads back after a reload what was saved before it, until a reset", async () => {
    const storage = memoryStorage();
    await startDemoStore(storage);
    await notes.save("maya", { id: "n2", text: "kept" });
    await notes.remove("maya", "n1");

    // By now the map holds only n2 for "maya": the save wrote n1 and n2, and the removal wrote the
    // list again without n1.
    await startDemoStore(storage);
    expect(notes.list("maya")).toEqual([{ id: "n2", text: "kept" }]);
    expect(notes.findAnywhere("n2")).toEqual({ workerUid: "maya", record: { id: "n2", text: "kept" } });

    await startDemoStore(storage, { reset: true });
    expect(notes.list("maya")).toEqual([{ id: "n1", text: "seeded" }]);
    // Listing the seed just above put it in memory only. Storage is written by `save` and
    // `remove`, so it stays empty after the reset.
    expect(storage.entries.size).toBe(0);
  });

  it("finds a saved record and its worker by id alone, also one only read back from storage", async () => {
    const storage = memoryStorage();
    await startDemoStore(storage);
    await notes.save("priya", { id: "p1", text: "before sign-in" });
    expect(notes.findAnywhere("p1")).toEqual({
      workerUid: "priya",
      record: { id: "p1", text: "before sign-in" },
    });

    await startDemoStore(storage);
    // Asked before any lookup, so the uid can only come from the key of a stored part that no call
    // has read yet.
    expect(notes.workerUids()).toEqual(["priya"]);
    expect(notes.findAnywhere("p1")?.workerUid).toBe("priya");
    expect(notes.findAnywhere("missing")).toBeUndefined();
  });

  it("serves the seed again for saved data that no longer fits its collection", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = memoryStorage();
    // The key has the store's own form, collection name then worker uid. The record lacks `text`,
    // so `isValid` turns it down when `list` first reads the part; starting the store does not
    // check it.
    storage.entries.set("testNotes/maya", [{ id: "n1", body: "an older shape" }]);
    await startDemoStore(storage);
    expect(notes.list("maya")).toEqual([{ id: "n1", text: "seeded" }]);
    expect(warn).toHaveBeenCalled();
  });

  it("keeps working from memory when its storage fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken: DemoStorePersistence = {
      readAll: () => Promise.reject(new Error("blocked")),
      write: () => Promise.reject(new Error("quota")),
      clear: () => Promise.reject(new Error("blocked")),
    };
    await startDemoStore(broken);
    await expect(notes.save("maya", { id: "n2", text: "in memory" })).resolves.toEqual({
      id: "n2",
      text: "in memory",
    });
    expect(notes.find("maya", "n2")).toEqual({ id: "n2", text: "in memory" });
    // One warning comes from the failed `readAll` at the start, the other from the failed `write`
    // during the save.
    expect(warn).toHaveBeenCalledTimes(2);
    // The store holds on to its storage between tests, so a working one replaces the failing one
    // here.
    await startDemoStore(memoryStorage());
  });

  it("forgets every change on reset", async () => {
    const storage = memoryStorage();
    await startDemoStore(storage);
    await notes.save("maya", { id: "n1", text: "edited" });
    await resetDemoStore();
    expect(notes.list("maya")).toEqual([{ id: "n1", text: "seeded" }]);
    expect(storage.entries.size).toBe(0);
  });

  it("refuses a second collection of the same name", () => {
    // The first registration is the suite's own `notes` at the top of the module.
    expect(() => demoCollection<Note>("testNotes", { idOf: (note) => note.id })).toThrow(/already/);
  });
});
