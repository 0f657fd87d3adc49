// Runs the iOS origin decision of the patched web view on questions from a file, for the Jest
// test: `runner questions.txt`. Each line holds seven fields separated by spaces: top scheme, top
// host, top port, frame scheme, frame host, frame port, grant origin. Texts are UTF-16 code units
// in hex (four digits each), "=" for an empty text and "-" for nil. Prints 1 (grant) or 0 (deny)
// per line.
#import <Foundation/Foundation.h>

#import "RNCWebViewOriginDecision.h"

static NSString *_Nullable DecodeText(NSString *field) {
  if ([field isEqualToString:@"-"]) return nil;
  if ([field isEqualToString:@"="]) return @"";
  // One character at a time: GNUstep's stringWithCharacters:length: drops a leading U+FEFF.
  NSMutableString *text = [NSMutableString string];
  for (NSUInteger i = 0; i + 4 <= field.length; i += 4) {
    NSString *hex = [field substringWithRange:NSMakeRange(i, 4)];
    [text appendFormat:@"%C", (unichar)strtoul(hex.UTF8String, NULL, 16)];
  }
  return text;
}

int main(int argc, const char *argv[]) {
  @autoreleasepool {
    if (argc != 2) {
      fprintf(stderr, "usage: %s questions.txt\n", argv[0]);
      return 2;
    }
    NSString *path = [NSString stringWithUTF8String:argv[1]];
    NSString *all = [NSString stringWithContentsOfFile:path encoding:NSASCIIStringEncoding error:NULL];
    if (all == nil) {
      fprintf(stderr, "cannot read %s\n", argv[1]);
      return 2;
    }
    for (NSString *line in [all componentsSeparatedByString:@"\n"]) {
      if (line.length == 0) continue;
      NSArray<NSString *> *f = [line componentsSeparatedByString:@" "];
      if (f.count != 7) {
        fprintf(stderr, "bad line: %s\n", line.UTF8String);
        return 2;
      }
      BOOL grant = [RNCWebViewOriginDecision grantsTopOriginScheme:DecodeText([f objectAtIndex:0])
                                                              host:DecodeText([f objectAtIndex:1])
                                                              port:[f objectAtIndex:2].integerValue
                                                 frameOriginScheme:DecodeText([f objectAtIndex:3])
                                                              host:DecodeText([f objectAtIndex:4])
                                                              port:[f objectAtIndex:5].integerValue
                                                       grantOrigin:DecodeText([f objectAtIndex:6])];
      puts(grant ? "1" : "0");
    }
  }
  return 0;
}
