import { SingleListenerStream } from './singleListenerStream';

describe('SingleListenerStream', () => {
  it('hands buffered values to its listener, then live ones, and drops what comes after it left', () => {
    const stream = new SingleListenerStream<number>();
    const heard: number[] = [];
    stream.add(1);
    stream.add(2);
    const subscription = stream.listen((value) => heard.push(value));
    stream.add(3);
    subscription.cancel();
    stream.add(4);
    expect(heard).toEqual([1, 2, 3]);
  });

  it('takes one listener in its life and no value once closed', () => {
    const stream = new SingleListenerStream<number>();
    stream.listen(() => {}).cancel();
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
    stream.close();
    expect(() => stream.add(1)).toThrow('closed');
  });
});
