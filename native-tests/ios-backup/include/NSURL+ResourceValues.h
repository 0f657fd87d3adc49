// Apple's NSURL declares this setter (Foundation/NSURL.h); GNUstep's does not. Given to the unit
// with -include when it compiles here, so that it compiles unchanged.
#import <Foundation/Foundation.h>

@interface NSURL (ResourceValues)
- (BOOL)setResourceValue:(id)value forKey:(NSString *)key error:(NSError **)error;
@end
